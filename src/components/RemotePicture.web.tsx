import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { RemotePictureProps } from './RemotePicture';

/**
 * The browser: a plain image element, as the product cards' pictures. The image library would
 * be the largest code on home's first draw for what the element does itself (lazy or eager
 * loading, a fetch priority, a whole picture inside its box).
 */
export function RemotePicture({ uri, style, label, priority, loading }: RemotePictureProps) {
  return (
    // The callers' picture styles are sizes, margins and corners, which a view draws the same.
    <View style={[style as StyleProp<ViewStyle>, clipped]}>
      {uri ? (
        <img
          key={uri}
          src={uri}
          alt={label}
          loading={loading}
          fetchPriority={priority === 'high' ? 'high' : undefined}
          decoding="async"
          draggable={false}
          style={fill}
        />
      ) : null}
    </View>
  );
}

const clipped: ViewStyle = { overflow: 'hidden' };
const fill = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;
