import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BannerEntry, CategoryItem } from './types';
import { colors } from '@/theme/colors';
import { RemotePicture } from '@/components/RemotePicture';

const BANNER_HEIGHT = 140;

function bannerWidth(windowWidth: number): number {
  return Math.round(windowWidth * 0.87);
}

/**
 * One picture of a banner strip or of a category's header. A leading picture (the top of its page,
 * the largest thing on it) is fetched at once and first; the others when they near the screen.
 */
export function BannerPicture({ uri, testID, leading = false }: { uri: string | undefined; testID?: string; leading?: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.frame, { width: bannerWidth(width) }]} testID={testID}>
      <RemotePicture
        uri={uri}
        style={styles.picture}
        priority={leading ? 'high' : 'normal'}
        loading={leading ? 'eager' : 'lazy'}
        // A promotional picture with no text of its own to name it.
        label=""
      />
    </View>
  );
}

type BannerProps =
  | { item: BannerEntry; home: true; leading?: boolean }
  | { item: CategoryItem; home?: false; leading?: boolean };

/** A home banner entry (its `formData.image`) or a category's wide picture. */
export const Banner = memo(function Banner(props: BannerProps) {
  const uri = props.home ? props.item.formData?.image : props.item.backgroundImageApp;
  return (
    <View style={styles.centre}>
      <BannerPicture uri={uri || undefined} testID={`banner-${String(props.item.id)}`} leading={props.leading} />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  frame: { height: BANNER_HEIGHT, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.panel },
  picture: { width: '100%', height: '100%' },
});
