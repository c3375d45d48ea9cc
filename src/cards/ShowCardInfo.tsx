/*
 * Turns the route's `cards` parameter into checked card records and passes them to a sideways list
 * of panels, to the share message and to the receipt printer. The copying, sharing and printing
 * happen in the card actions; the page itself keeps only the lock against a second share sheet.
 * When the parameter is not a list the records are null: panels and sharing then work on an empty
 * list, while the printer code is given the null itself.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { PrintIcon } from '@/components/icons/PrintIcon';
import { ShareIcon } from '@/components/icons/ShareIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { PageProps } from '@/navigation/types';
import { deviceBrand } from '@/platform/device';
import { colors } from '@/theme/colors';
import { copyCardCode, printCards, shareCards } from './cardActions';
import { readCards, type CardView } from './cardCode';
import { CardInfo } from './CardInfo';
import { canPrint } from './receipt';

/**
 * Kept outside the component so its identity never changes and the memoised panels are not redrawn
 * for it. `void` drops the promise, as the press handler waits for nothing.
 */
const copy = (code: string) => void copyCardCode(code);

/** The codes of the digital cards bought: copy one, share them all, print them on SUNMI handsets. */
export function ShowCardInfo({ route, navigation }: PageProps<'ShowCardInfo'>) {
  // The codes come from a backend reply; they are checked again here, where they are drawn.
  const cards = useMemo(() => readCards(route.params?.cards), [route.params?.cards]);
  // Any truthy value counts, so the number 1 works as well as true.
  const fromDetails = Boolean(route.params?.details);
  const { width, height } = useWindowDimensions();
  const printable = canPrint(deviceBrand());
  // One tap, one share sheet: taps while one is open are ignored.
  const sharing = useRef(false);

  const share = useCallback(async () => {
    if (sharing.current) return;
    // Set before the first wait, and in a ref rather than in state: a second tap sees it at once,
    // whereas state would change only with the next render.
    sharing.current = true;
    try {
      await shareCards(cards ?? []);
    } finally {
      // Released in `finally`, so a failed share cannot leave the button dead for as long as the
      // page stays open.
      sharing.current = false;
    }
  }, [cards]);

  // Less than the full width, so the next panel peeks in and hints at scrolling. On a 390 by 844
  // window a panel is 300 wide and at least 397 high; with 16 of padding and a gap of 12, 62 of
  // the second panel shows.
  const panelWidth = Math.round(width * 0.77);
  const panelHeight = Math.round(height * 0.47);
  // Rebuilt only when the panel size changes, for example on rotation, so other renders give the
  // list the same function.
  const renderItem: ListRenderItem<CardView> = useCallback(
    ({ item }) => <CardInfo card={item} width={panelWidth} height={panelHeight} onCopy={copy} />,
    [panelWidth, panelHeight],
  );

  // The list scrolls sideways inside a page that scrolls down, so the two do not compete for one
  // direction. The foot stands outside the scroll view and stays visible however tall the panels
  // get.
  return (
    <View style={sheet.page} testID="show-card-info">
      <ScrollView contentContainerStyle={sheet.content}>
        <FlatList
          horizontal
          data={cards ?? []}
          renderItem={renderItem}
          keyExtractor={(item) => item.key}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={sheet.row}
          testID="card-list"
        />
        <View style={sheet.buttons}>
          {printable ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('Print the codes')} testID="card-print" onPress={() => printCards(cards)}>
              <PrintIcon />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Share the codes')}
            testID="card-share"
            onPress={() => void share()}
            style={sheet.share}
          >
            <ShareIcon color={colors.onFill} size={22} />
          </Pressable>
        </View>
      </ScrollView>
      <View style={sheet.foot}>
        {fromDetails ? (
          <PrimaryButton title={t('Back')} testID="card-foot" onPress={() => navigation.goBack()} />
        ) : (
          <PrimaryButton title={t('continueShopping')} testID="card-foot" onPress={() => openRoute(navigation, 'home')} />
        )}
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 20 },
  row: { paddingHorizontal: 16, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20, marginTop: 20 },
  share: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  foot: { paddingHorizontal: 16, paddingVertical: 12 },
});
