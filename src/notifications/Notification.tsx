/*
 * Turns the state of useNotificationPages into one of three views: the loader, an empty page with
 * a way back, or the list. Scrolling and the footer button lead to loadNextPage, while a pull or
 * the empty page's button starts again from page 1. The hook owns the rows and the flags; this
 * component keeps just a mark that the store was asked for the unread flag.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NoNotificationIcon } from '@/components/icons/NoNotificationIcon';
import { Loader } from '@/components/Loader';
import { TryAgain } from '@/components/TryAgain';
import { colors, fonts } from '@/theme/styles';
import { t } from '@/i18n/strings';
import { useAppStore } from '@/state/MyContext';
import { NotificationElement } from './NotificationElement';
import type { NotificationRecord } from './notificationsApi';
import { SCROLL_EVENT_INTERVAL_MS, useNotificationPages, useThrottled } from './useNotificationPages';

/** The customer's notifications; every scroll movement asks for the next page, a pull starts over. */
export function Notification({ navigation }: { navigation: { goBack(): void } }) {
  const store = useAppStore();
  const { rows, busy, failed, refreshing, refresh, retry, loadNextPage } = useNotificationPages();
  // Fresh unread flag on opening, so "Read all" shows whenever something is unread; asked once the
  // first page came, so that a backend that fails says so once, not once per request.
  const unreadChecked = useRef(false);
  // The mark is set before the call, so a later change of busy or failed cannot ask twice. A
  // failed first page returns early and leaves the mark unset; a retry that succeeds then still
  // gets the flag asked for.
  useEffect(() => {
    if (busy || failed || unreadChecked.current) return;
    unreadChecked.current = true;
    void store.getState().getAllNotification();
  }, [busy, failed, store]);
  // The inner useCallback keeps the function's identity, and with it the throttled one. With 200
  // ms, events at 0, 150 and 210 ms let the first and third through; the second is dropped, not
  // delayed.
  const onScroll = useThrottled(
    useCallback(() => void loadNextPage(), [loadNextPage]),
    SCROLL_EVENT_INTERVAL_MS,
  );
  const renderItem = useCallback(({ item }: { item: NotificationRecord }) => <NotificationElement element={item} />, []);

  // Stands below the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (busy) return <Loader loading />;

  // A first page that failed and a customer with nothing to show both end here; the failed flag
  // alone adds the button to try again.
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="notifications-empty">
        <NoNotificationIcon />
        <Text style={styles.emptyText}>{t('noNotifications')}</Text>
        {failed ? <TryAgain onPress={retry} /> : null}
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
          <Text style={styles.buttonText}>{t('continueShopping')}</Text>
        </Pressable>
      </View>
    );
  }

  // The index in the key keeps keys distinct if two pages bring the same id: 7 at positions 0 and
  // 10 gives "7:0" and "7:10". Later pages are appended, so rows already shown keep their keys.
  // The footer uses loadNextPage because retry asks for page 1 without a pull, which would clear
  // the rows.
  return (
    <View style={styles.page}>
      <FlashList
        testID="notification-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.id)}:${index}`}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={refresh}
        // A later page that failed is asked for again from here, as a scroll would.
        ListFooterComponent={failed ? <TryAgain onPress={() => void loadNextPage()} /> : null}
      />
    </View>
  );
}

/**
 * Declared at module level so that its type stays the same between renders; an inline component
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 16 },
  separator: { height: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: colors.background, padding: 24 },
  emptyText: { fontSize: 16, fontFamily: fonts.regular, color: colors.text },
  button: { backgroundColor: colors.primary, borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { color: colors.onFill, fontSize: 15, fontFamily: fonts.medium },
});
