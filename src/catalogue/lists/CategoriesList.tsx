/*
 * Draws the categories as a grid in a scroll view, loaded by one effect keyed on a counter. The
 * effect runs at mount and again for each bump; the pull and the "try again" control both bump it
 * through the same callback. A reply settles the list, the failure flag and both progress flags
 * together.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Loader } from '@/components/Loader';
import { TryAgain } from '@/components/TryAgain';
import { Shops } from '../home/Shops';
import type { CategoryItem } from '../home/types';
import { loadCategories } from './categoryLoads';
import { refusedOrFailed } from '@/api/callApi';
import { showErrorAlert } from '@/components/staticAlert';
import type { PageProps } from '@/navigation/types';
import { colors } from '@/theme/colors';

/** Every top-level category as a grid of boxes; pull down (or "try again") to ask again. */
export function CategoriesList({ navigation }: PageProps<'CategoriesList'>) {
  const [categories, setCategories] = useState<CategoryItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    // The cleanup clears this when a newer round starts or the page goes away, so a late reply
    // neither sets state nor raises an alert.
    let current = true;
    void loadCategories('0').then((loaded) => {
      if (!current) return;
      // Only a good reply replaces the list; a failed refresh leaves the categories already shown
      // in place.
      if (loaded.kind === 'ok') setCategories(loaded.value);
      else if (refusedOrFailed(loaded.kind)) showErrorAlert();
      setFailed(refusedOrFailed(loaded.kind));
      setLoading(false);
      setRefreshing(false);
    });
    return () => {
      current = false;
    };
  }, [round]);

  const refresh = useCallback(() => {
    // loading stays false here, so the grid remains on screen during a refresh.
    setRefreshing(true);
    setRound((n) => n + 1);
  }, []);

  if (loading) return <Loader loading />;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="categories-list"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.primary]} tintColor={colors.primary} />}
    >
      {failed && !refreshing ? <TryAgain onPress={refresh} /> : null}
      <Shops list={categories} showTitle={0} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 20 },
});
