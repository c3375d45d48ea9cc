/*
 * Lists the result of a digital card order, each product with its price and either a "View card"
 * button or an error text. purchasedCards turns the route parameters into entries, the list hands
 * them to PurchaseRow, and cardsIssued decides there which of the two forms is drawn. Viewing
 * passes that entry's cards to ShowCardInfo, while the button below the list goes home.
 */
import { moneyText } from '@/components/moneyText';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ProductPicture } from '@/components/ProductPicture';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { CardPurchaseResult } from '@/navigation/params';
import type { PageProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { cardsIssued, purchasedCards } from './orderReply';

/** Shown in place of the checkout once an order of digital cards was accepted: one row per card product. */
export function DigitalConfirmPage({ route, navigation }: PageProps<'DigitalConfirmPage'>) {
  const insets = useSafeAreaInsets();
  // Parameters come from the order reply; they are checked again here, where they are drawn.
  const entries = purchasedCards(route.params?.cards);

  // The handler is made per row because it captures that row's `cards`; ShowCardInfo then receives
  // the cards of the tapped product and not those of the whole order.
  const renderItem = useCallback<ListRenderItem<CardPurchaseResult>>(
    ({ item, index }) => (
      <PurchaseRow entry={item} index={index} onView={() => openRoute(navigation, 'ShowCardInfo', { cards: item.cards })} />
    ),
    [navigation],
  );

  // Position serves as the key because two entries may have the same title, and nothing here
  // reorders or removes rows once they are drawn. The button comes after the list and not in its
  // footer, so it stays in view while the rows scroll; the bottom inset keeps it above the system
  // bar.
  return (
    <View style={[sheet.page, { paddingBottom: insets.bottom + 20 }]} testID="digital-confirm-page">
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={sheet.list}
      />
      <PrimaryButton title={t('continueShopping')} onPress={() => openRoute(navigation, 'home')} style={sheet.foot} testID="continue-shopping" />
    </View>
  );
}

/**
 * `index` is the position after purchasedCards has dropped bad entries, so the testIDs have no
 * gaps: from [null, 'x', entry] the entry is drawn as `purchase-0`.
 */
const PurchaseRow = memo(function PurchaseRow({ entry, index, onView }: { entry: CardPurchaseResult; index: number; onView: () => void }) {
  // Asked per entry, because an accepted order can still contain a product without cards. The
  // button and the error text both hang on this one value, so a row shows exactly one of them: in
  // the tests code 200 gives the button and code 500 with an empty list gives the error.
  const issued = cardsIssued(entry);
  return (
    <View style={sheet.row} testID={`purchase-${index}`}>
      <View style={sheet.rowTop}>
        <ProductPicture uri="" label={entry.title} style={sheet.picture} />
        <View style={sheet.body}>
          <Text style={[appStyles.TextStyleMedium, sheet.title]}>{entry.title}</Text>
          <Text style={[appStyles.TextStyleBold, sheet.price]}>{moneyText(entry.price)}</Text>
          {issued ? (
            <PrimaryButton title={t('View card')} onPress={onView} style={sheet.view} testID={`view-card-${index}`} />
          ) : null}
        </View>
      </View>
      {issued ? null : (
        <Text style={[appStyles.TextStyleRegular, sheet.error]} testID={`purchase-error-${index}`}>
          {t('Error')}
        </Text>
      )}
    </View>
  );
});

/**
 * `body` takes the width left beside the 80-point picture, so a long title wraps there.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16, gap: 12 },
  row: { padding: 12, gap: 8, borderRadius: 12, borderWidth: 1, borderColor: colors.line },
  rowTop: { flexDirection: 'row', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  body: { flex: 1, gap: 6 },
  title: { fontSize: 15 },
  price: { fontSize: 14 },
  view: { height: 44, alignSelf: 'flex-start', paddingHorizontal: 20, marginTop: 4 },
  error: { color: colors.accent, fontSize: 13 },
  foot: { marginHorizontal: 16, width: undefined },
});
