/*
 * Picks between two screens from what useOrderHistory returns: an empty message, or a list of
 * cards followed by the loader. The hook supplies the orders, the load state and the cancel
 * action, and this component adds the navigation. One refresh function serves the pull, the empty
 * screen's retry and the retry under the list.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { NoOrderIcon } from '@/components/icons/NoOrderIcon';
import { Loader } from '@/components/Loader';
import { TryAgain } from '@/components/TryAgain';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { PageProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { OrderCard } from './history/OrderCard';
import type { ShownOrder } from './history/orderSummary';
import { useOrderHistory } from './history/useOrderHistory';

/** The signed-in customer's orders, every page loaded in turn; a card opens its details, a pull loads them again. */
export function OrderHistory({ navigation }: PageProps<'OrderHistory'>) {
  const { orders, loading, failed, refreshing, refresh, askCancel } = useOrderHistory();
  // Depends on navigation alone, so renderItem below keeps its identity until navigation or
  // askCancel changes. The details route takes the orderId under the name proposalId.
  const open = useCallback(
    (order: ShownOrder) => openRoute(navigation, 'OrderDetails', { proposalId: order.orderId }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ShownOrder }) => <OrderCard order={item} onOpen={open} onCancel={askCancel} />,
    [open, askCancel],
  );

  // While loading is true an empty list falls through to the list and its loader, so "noOrders" is
  // not shown too early. A failure with no orders offers its retry here; a failure with orders
  // keeps them and puts the retry in the footer.
  if (orders.length === 0 && !loading) {
    return (
      <EmptyState
        illustration={<NoOrderIcon />}
        message={t('noOrders')}
        onContinueShopping={() => navigation.goBack()}
        onTryAgain={failed ? refresh : undefined}
      />
    );
  }
  return (
    <View style={sheet.page}>
      <FlashList
        testID="order-history"
        data={orders}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.orderId)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={sheet.content}
        refreshing={refreshing}
        onRefresh={refresh}
        ListFooterComponent={failed ? <TryAgain onPress={refresh} /> : null}
      />
      <Loader loading={loading} />
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable: a component created inside OrderHistory
 * would be a new type on each render and remount the separators.
 */
function Separator() {
  return <View style={sheet.separator} />;
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16 },
  separator: { height: 10 },
});
