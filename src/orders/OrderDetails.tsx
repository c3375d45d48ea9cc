/*
 * Shows one order, loaded by the id in the route. useOrderDetails supplies the order and the
 * loading flag; the order then goes to the section components, and its products become the rows of
 * the list. Presses come back up from the product blocks through two callbacks, one opening the
 * menu and one the page with the card codes.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { PageProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import type { OrderedProduct } from './details/orderInfo';
import { DetailsPairs, Heading, PaymentSummary, SummaryBox } from './details/OrderSections';
import { ProductBlock } from './details/ProductBlock';
import { productSheetOptions } from './details/productSheet';
import { useOrderDetails } from './details/useOrderDetails';

/**
 * One order in full: summary, details, the products bought (with their card codes) and the
 * payment summary. The product menu is the app root's action sheet.
 */
export function OrderDetails({ navigation, route }: PageProps<'OrderDetails'>) {
  // Until an order is there, and after a load that brought none, the page stays empty apart from
  // the loader.
  const { order, loading } = useOrderDetails(route.params.proposalId);
  const { showActionSheetWithOptions } = useActionSheet();
  const openMenu = useCallback(() => showActionSheetWithOptions(productSheetOptions(), () => {}), [showActionSheetWithOptions]);
  // A product without cards passes an empty list, so the next page gets an array in either case.
  const viewCard = useCallback(
    (product: OrderedProduct) => openRoute(navigation, 'ShowCardInfo', { cards: product.cards ?? [], details: 1 }),
    [navigation],
  );

  // Summary and payment are the list's header and footer, so they scroll along with the products.
  // The loader sits outside the condition because it must also show before there is an order.
  return (
    <View style={sheet.page} testID="order-details-page">
      {order ? (
        <FlatList
          testID="order-details"
          contentContainerStyle={sheet.content}
          data={order.products}
          keyExtractor={(product) => product.key}
          renderItem={({ item }) => <ProductBlock product={item} onMenu={openMenu} onViewCard={viewCard} />}
          ListHeaderComponent={
            <>
              <SummaryBox order={order} />
              <DetailsPairs order={order} />
              <Heading>{t('Products')}</Heading>
            </>
          }
          ListFooterComponent={<PaymentSummary order={order} />}
        />
      ) : null}
      <Loader loading={loading} />
    </View>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 32 },
});
