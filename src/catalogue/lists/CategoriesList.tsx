import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Loader } from '../../components/Loader';
import { Shops } from '../home/Shops';
import type { CategoryItem } from '../home/types';
import { loadCategories } from './categoryLoads';
import { showErrorAlert } from '../../components/staticAlert';
import type { PageProps } from '../../navigation/types';
import { colors } from '../../theme/colors';

/** Every top-level category as a grid of boxes. */
export function CategoriesList({ navigation }: PageProps<'CategoriesList'>) {
  const [categories, setCategories] = useState<CategoryItem[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    void loadCategories('0').then((loaded) => {
      if (!current) return;
      if (loaded.kind === 'ok') setCategories(loaded.value);
      else if (loaded.kind === 'refused') showErrorAlert();
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, []);

  if (loading) return <Loader loading />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="categories-list">
      <Shops list={categories} showTitle={0} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 20 },
});
