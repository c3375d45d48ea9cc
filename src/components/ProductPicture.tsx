import { Image, type ImageProps } from 'expo-image';

import { noImage } from './images';

/** A product's picture, or the bundled stand-in when the record has none. */
export function ProductPicture({ uri, label, style }: { uri: string; label: string; style: ImageProps['style'] }) {
  return (
    <Image
      // A picture address that is not text (a record the backend got wrong) shows the stand-in too.
      source={typeof uri === 'string' && uri !== '' ? { uri } : noImage}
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
