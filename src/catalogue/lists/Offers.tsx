import { StyleSheet, View } from 'react-native';

import { NoOffers } from '../../components/icons/NoOffers';
import { Loader } from '../../components/Loader';
import { t } from '../../shell/strings';
import { offersRequest } from '../queries';
import { EmptyState } from './EmptyState';
import type { PageProps } from './pageProps';
import { ProductGrid } from './ProductGrid';
import { fetchProductPage } from './productPages';
import { palette } from './theme';
import { useAllPages } from './useAllPages';

const loadOffersPage = (page: number) => fetchProductPage(offersRequest(page));

/** Every discounted product, all pages loaded one after another. */
export function Offers({ navigation }: PageProps) {
  const { items, loading } = useAllPages(loadOffersPage);

  if (loading) return <Loader loading />;
  if (items.length === 0) {
    return (
      <EmptyState
        illustration={<NoOffers />}
        message={t('No Offers')}
        action={{ title: t('continueShopping'), onPress: () => navigation.goBack() }}
      />
    );
  }
  return (
    <View style={styles.page}>
      <ProductGrid testID="offers-grid" items={items} navigation={navigation} rowGap={20} footerSpace={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
