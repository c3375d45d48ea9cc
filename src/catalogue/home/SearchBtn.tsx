/*
 * Draws a button styled as a search field, with no text input of its own. The page it opens takes
 * no parameters from here, so the component needs only `navigation`, and a parent's re-render with
 * the same object does not redraw it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/theme/styles';
import { t } from '@/i18n/strings';
import { SearchGlyph } from '@/components/glyphs';
import { openRoute } from '@/navigation/openRoute';
import type { RouteNavigation } from '@/navigation/types';

/** Looks like a search field; a tap opens the filter page. */
export const SearchBtn = memo(function SearchBtn({ navigation }: { navigation: RouteNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Search')}
      testID="home-search"
      onPress={() => openRoute(navigation, 'FilterPage')}
      style={styles.box}
    >
      <SearchGlyph color={colors.primary} />
      <Text style={styles.text}>{t('Search')}</Text>
    </Pressable>
  );
});

/**
 * The radius of 23 is half the height of 46, which makes both ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 46,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    borderRadius: 23,
    backgroundColor: colors.panel,
    borderWidth: 1,
    borderColor: colors.searchButtonBorder,
  },
  text: { color: colors.hint, fontSize: 14, fontFamily: fonts.regular },
});
