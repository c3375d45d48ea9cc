import { StyleSheet, Text } from 'react-native';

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
  // Kept in the accessibility tree, out of sight and of the layout. Never seen, so set in the
  // system font: the app's name it shows on some pages would otherwise fetch a Latin font file
  // for an Arabic page.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, top: 0, start: 0 },
});
