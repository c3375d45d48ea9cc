import { StyleSheet, Text } from 'react-native';

import { fonts } from '@/theme/styles';

/**
 * The name of a page that draws no header: a level-one heading for screen readers and page
 * outlines, not drawn (pages with a header have theirs in the header bar).
 */
export function PageTitle({ title }: { title: string }) {
  if (title === '') return null;
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.hidden} testID="page-title">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Kept in the accessibility tree, out of sight and of the layout.
  hidden: { fontFamily: fonts.regular, position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, top: 0, start: 0 },
});
