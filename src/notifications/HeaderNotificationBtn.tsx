import { usePageNavigation } from '@/navigation/pagePort';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { NoNotificationsHeaderIcon } from '@/components/icons/NoNotificationsHeaderIcon';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import { useAppState, useAppStore } from '@/state/MyContext';
import { Pressable } from '@/platform/pressable';

/** The bell; its dot follows the shared unread flag. */
export const HeaderNotificationBtn = memo(function HeaderNotificationBtn() {
  const navigation = usePageNavigation();
  const store = useAppStore();
  const unread = useAppState((s) => s.isThereNotifications);
  // Without a check here the dot would only ever appear after something was marked read.
  useEffect(() => {
    void store.getState().getAllNotification();
  }, [store]);
  return (
    <Pressable
      accessibilityRole="button"
      // The dot, said in words.
      accessibilityLabel={unread ? t('a11yUnreadNotifications') : t('Notification')}
      testID="notification-bell"
      hitSlop={8}
      onPress={() => openRoute(navigation, 'Notification')}
      style={styles.button}
    >
      <NoNotificationsHeaderIcon isThereNotifications={unread} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
