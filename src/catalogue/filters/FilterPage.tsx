/*
 * Lays out the filter form from the state and setters that useFilterPage returns. A row opens the
 * SubFilter page for its kind, and the choices made there come back only as counts. The text and
 * the two prices live in the form and travel to SearchResult as route parameters. The form's
 * showButtons flag governs both ways of getting there, the button and the keyboard's search key.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchInput } from '@/components/SearchInput';
import { t } from '@/i18n/strings';
import { styles as appStyles } from '@/theme/styles';
import { openRoute } from '@/navigation/openRoute';
import type { PageProps } from '@/navigation/types';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';
import { FILTER_KIND_INFO, type FilterKind } from './filterKinds';
import { FilterRow } from './FilterRow';
import { PriceField } from './PriceField';
import { useFilterPage } from './useFilterPage';

/** The search form: a text, four kinds of options, a price range, then "Show result". */
export function FilterPage({ navigation }: PageProps<'FilterPage'>) {
  const form = useFilterPage();
  // Kind 2 is the subcategory row, left out until the form allows it: the rows are then 1, 3 and
  // 4. The numbers also serve as React keys, as test ids and as the id given to SubFilter.
  const kinds: FilterKind[] = form.showSubcategory ? [1, 2, 3, 4] : [1, 3, 4];
  // The title is translated here, so the next page receives finished text.
  const openKind = (kind: FilterKind) =>
    openRoute(navigation, 'SubFilter', { title: t(FILTER_KIND_INFO[kind].label), id: kind, search: form.search });
  // Prices go as the strings typed, and an untouched one is ''. The chosen options are not among
  // the parameters, because they are kept in storage.
  const showResult = () =>
    openRoute(navigation, 'SearchResult', { search: form.search, minPrice: form.minPrice, maxPrice: form.maxPrice });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {/* The keyboard's search key does what "Show result" does, once there is something to show. */}
      <SearchInput value={form.search} onChangeText={form.setSearch} onSubmit={form.showButtons ? showResult : undefined} />
      <View style={styles.rows}>
        {kinds.map((kind) => (
          <FilterRow
            key={kind}
            testID={`filter-row-${kind}`}
            label={t(FILTER_KIND_INFO[kind].label)}
            chosen={form.chosen[kind]}
            onPress={() => openKind(kind)}
          />
        ))}
      </View>
      <View>
        <Text style={[appStyles.TextStyleMedium, styles.heading]}>{t('Price')}</Text>
        <View style={styles.prices}>
          <PriceField testID="price-from" label={t('from')} placeholder="5" value={form.minPrice} onChangeText={form.setMinPrice} />
          <PriceField testID="price-to" label={t('to')} placeholder="999" value={form.maxPrice} onChangeText={form.setMaxPrice} />
        </View>
      </View>
      {form.showButtons ? (
        <View style={styles.buttons}>
          <PrimaryButton
            testID="show-result"
            title={t('Show result')}
            onPress={showResult}
          />
          <PrimaryButton testID="clear-all" quiet title={t('Clear All')} onPress={form.clearAll} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The two price boxes share one row; each is a flexible box, so they get equal widths whatever
 * they hold.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 30, paddingBottom: 40 },
  rows: { gap: 10 },
  heading: { color: colors.muted, fontSize: 14, marginBottom: 10 },
  prices: { flexDirection: 'row', gap: 12 },
  buttons: { gap: 10 },
});
