/*
 * Loads one product by the route's id and lays it out with its price, stock state, description and
 * related items. useProductDetails supplies the record, the loading flag, the related list and the
 * chosen quantity with its setter; the stepper and the add button hand that quantity to the cart
 * functions, which get `setChosen` so that they can change it. Rendering picks one of three states
 * in a fixed order: loader, empty state, then the page. The hooks run before the first early
 * return, as React requires the same hooks on each render.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NoSearchResult } from '@/components/icons/NoSearchResult';
import { Loader } from '@/components/Loader';
import { ProductPicture } from '@/components/ProductPicture';
import { t } from '@/i18n/strings';
import { styles as appStyles } from '@/theme/styles';
import { detailsAdd, detailsStepperMinus, detailsStepperPlus } from '@/state/cartEntryPoints';
import { useAppStore } from '@/state/MyContext';
import { isSoldOut } from '@/state/productItem';
import { ItemScroll } from '../home/ItemScroll';
import { EmptyState } from '@/components/EmptyState';
import type { PageProps } from '@/navigation/types';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';
import { PriceLine } from './PriceLine';
import { QuantityStepper } from './QuantityStepper';
import { useProductDetails } from './useProductDetails';

/** One product: picture, price, stock, description, quantity and "Add To Cart", then related products. */
export function ProductDetails({ route, navigation }: PageProps<'ProductDetails'>) {
  // A route without an id becomes an empty string, so the hook still gets a value.
  const id = route.params?.id ?? '';
  const store = useAppStore();
  const { record, loading, chosen, setChosen, related } = useProductDetails(id);
  // Opened from a link, the page has no name yet: the header and the browser's title take the product's.
  const named = route.params?.title !== undefined && route.params.title !== '';
  const name = record?.titleLang;
  // Takes effect once the record has brought a name. Setting the title makes `named` true on the
  // next render, so the title is not set again, and one passed by the caller is not overwritten.
  useEffect(() => {
    if (!named && name) navigation.setParams({ title: name });
  }, [named, name, navigation]);

  // Checked before the record, or a page still waiting for its reply could show the empty state.
  if (loading) return <Loader loading />;
  if (!record) {
    return (
      <EmptyState
        illustration={<NoSearchResult />}
        message={t('noItems')}
        onContinueShopping={() => navigation.goBack()}
      />
    );
  }

  // One flag drives both the stepper and the add button, so a sold-out product offers neither.
  const inStock = !isSoldOut(record.inventoryRemaining);
  // The state is read at the tap, not at render, so the call works on the cart as it stands then.
  const addToCart = () =>
    void detailsAdd(store.getState(), id, record, chosen, { setChosen, goBack: () => navigation.goBack() });

  // An empty description or related list leaves out its whole block, heading included.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="product-details">
      <View style={styles.summary}>
        <View style={styles.pictureFrame}>
          <ProductPicture uri={record.mainImage} label={record.titleLang} style={styles.picture} />
        </View>
        <Text style={[appStyles.TextStyleBold, styles.name]}>{record.titleLang}</Text>
        <PriceLine product={record} />
        {inStock ? (
          <QuantityStepper
            value={chosen}
            onMinus={() => detailsStepperMinus(chosen, setChosen)}
            onPlus={() => detailsStepperPlus(record, chosen, setChosen)}
          />
        ) : (
          <Text style={[appStyles.errorMessage, styles.soldOut]}>{t('Out of stock')}</Text>
        )}
      </View>
      {record.description_format ? (
        <View style={styles.description}>
          <View style={styles.divider} />
          <Text style={[appStyles.TextStyleBold, styles.heading]}>{t('Description')}</Text>
          <Text style={[appStyles.TextStyleRegular, styles.body]}>{record.description_format}</Text>
        </View>
      ) : null}
      {inStock ? <PrimaryButton testID="add-to-cart" title={t('addToCart')} onPress={addToCart} style={styles.add} /> : null}
      {related.length > 0 ? (
        <ItemScroll data={{ list: related }} title={t('Related Products')} navigation={navigation} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 20, gap: 30, paddingBottom: 40 },
  summary: { alignItems: 'center', gap: 15, paddingHorizontal: 20 },
  pictureFrame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    borderRadius: 24,
    backgroundColor: colors.surface,
  },
  picture: { width: 180, height: 180 },
  name: { fontSize: 24, textAlign: 'center' },
  soldOut: { fontSize: 14, textAlign: 'center' },
  description: { paddingHorizontal: 20, gap: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginBottom: 10 },
  heading: { fontSize: 16 },
  body: { fontSize: 13, color: colors.muted, lineHeight: 20 },
  add: { marginHorizontal: 20, width: undefined },
});
