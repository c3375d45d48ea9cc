/*
 * Draws banner entries side by side in a strip that scrolls sideways. No picture is marked as
 * leading, so each loads lazily at normal priority.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BannerPicture } from './Banner';
import type { BannerEntry } from './types';

/** A horizontal strip with one picture per entry. */
export const BannerList = memo(function BannerList({ list }: { list: BannerEntry[] }) {
  // Without this an empty list would still mount the padded scroll view.
  if (list.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {list.map((entry) => (
        <BannerPicture key={String(entry.id)} uri={entry.formData?.image || undefined} testID={`banner-${String(entry.id)}`} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ strip: { gap: 10, paddingHorizontal: 16 } });
