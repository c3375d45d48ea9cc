/*
 * Draws the wallet page from the single object that useWallet supplies. That object is null until
 * a reply is accepted, so at first the list is empty under a header without an amount, and Loader
 * covers the page. readWallet has already turned the reply into texts, so this code only places
 * them: balance and history heading in the list header, each movement in its own box.
 */
import { moneyText } from '@/components/moneyText';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Loader } from '@/components/Loader';
import { t } from '@/i18n/strings';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { MovementBox } from './MovementBox';
import { useWallet } from './useWallet';
import type { MovementRow, WalletView } from './walletView';

function Balance({ wallet }: { wallet: WalletView | null }) {
  // Null stands for a request still running as well as one that failed; the amount is then an
  // empty text instead of a zero that would read as a real balance.
  const amount = wallet ? moneyText(wallet.balance, wallet.currency) : '';
  return (
    <View>
      <Text style={[appStyles.TextStyleRegular, sheet.label]}>{t('Current Balance')}</Text>
      <Text style={[appStyles.TextStyleBold, sheet.balance]} testID="wallet-balance">
        {amount}
      </Text>
      <View style={sheet.divider} />
      {wallet && wallet.movements.length > 0 ? (
        <Text style={[appStyles.TextStyleBold, sheet.heading]}>{t('Payment History')}</Text>
      ) : null}
    </View>
  );
}

function Gap() {
  return <View style={sheet.gap} />;
}

/** The customer's wallet: the current balance, then every payment made from it. */
export function Wallet() {
  const { loading, wallet } = useWallet();
  // The empty dependency list keeps one function across renders, so the list does not get a new
  // renderItem when loading flips.
  const renderItem: ListRenderItem<MovementRow> = useCallback(({ item }) => <MovementBox move={item} />, []);

  return (
    <View style={sheet.page} testID="wallet">
      <Loader loading={loading} />
      <FlatList
        data={wallet?.movements ?? []}
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        ListHeaderComponent={<Balance wallet={wallet} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={sheet.content}
        // Nothing in the list takes the focus, so the list itself does: keyboards can scroll it.
        tabIndex={0}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 32 },
  label: { fontSize: 13, color: colors.secondaryText },
  balance: { fontSize: 30, marginTop: 6 },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: 18 },
  heading: { fontSize: 18, marginBottom: 12 },
  gap: { height: 10 },
});
