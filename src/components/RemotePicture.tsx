import { Image, type ImageProps } from 'expo-image';

export interface RemotePictureProps {
  uri: string | undefined;
  /** Sizes, margins and corners. */
  style: ImageProps['style'];
  /** What the picture shows, or "" for one that only decorates. */
  label: string;
  /** Fetched before the page's other pictures (the largest thing on the page). */
  priority?: 'high' | 'normal';
  loading?: 'eager' | 'lazy';
}

/** A picture from the shop's servers, drawn whole inside its box; nothing while it has no address. */
export function RemotePicture({ uri, style, label, priority, loading }: RemotePictureProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={style}
      contentFit="contain"
      priority={priority}
      loading={loading}
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
      accessibilityLabel={label}
    />
  );
}
