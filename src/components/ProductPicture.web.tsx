import type { ImageProps } from 'expo-image';
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CardBox } from './cardParts';
import { noImage } from './images';

/**
 * A product's picture, or the bundled stand-in when the record has none or it fails to load.
 *
 * In the browser a plain image element: expo-image mounts a new element per address, keeps the
 * previous one until the next has loaded and redraws twice on the way, which a recycling grid
 * paid for every card it reused while scrolling. The element is keyed by its address, so a
 * reused card never shows the previous product's picture while the next one loads; the browser
 * decodes it off the page's thread (`decoding="async"`) and fetches it as it nears the screen.
 */
export function ProductPicture({ uri, label, style }: { uri: string; label: string; style: ImageProps['style'] }) {
  // The address that failed, so a card reused for another product tries that one.
  const [failed, setFailed] = useState<string | null>(null);
  // A picture address that is not text (a record the backend got wrong) shows the stand-in too.
  if (typeof uri !== 'string' || uri === '' || failed === uri) {
    // The bundled stand-in is drawn by react-native-web's own image (the splash's logo is too).
    return <Image source={noImage} resizeMode="contain" style={style as StyleProp<ImageStyle>} accessibilityLabel={label} />;
  }
  return (
    // The callers' picture styles are sizes, margins and corners, which a view draws the same.
    <CardBox style={[style as StyleProp<ViewStyle>, clipped]}>
      <img
        key={uri}
        src={uri}
        alt={label}
        loading="lazy"
        decoding="async"
        draggable={false}
        onError={() => setFailed(uri)}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </CardBox>
  );
}

const clipped: ViewStyle = { overflow: 'hidden' };
