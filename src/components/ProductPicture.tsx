import { Image, type ImageProps } from 'expo-image';

import { noImage } from './images';

/** A product's picture, or the bundled stand-in when the record has none. */
export function ProductPicture({ uri, label, style }: { uri: string; label: string; style: ImageProps['style'] }) {
  return (
    <Image
      source={uri ? { uri } : noImage}
      placeholder={noImage}
      contentFit="contain"
      // Product pictures come after the page's banner; off-screen ones load as they near the screen.
      priority="normal"
      cachePolicy="memory-disk"
      style={style}
      accessibilityLabel={label}
    />
  );
}
