/*
 * Offers one button that marks all notifications read, drawn while the store's unread flag is set.
 * A reply refreshes that flag and raises a counter in the store; useNotificationPages watches the
 * counter and loads the list again from page 1. A failure shows an alert and leaves the counter,
 * and so the list, alone.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { showErrorAlert } from '@/components/staticAlert';
import { t } from '@/i18n/strings';
import { useAppState, useAppStore } from '@/state/MyContext';
import { markNotificationsRead } from './notificationsApi';
import { colors } from '@/theme/colors';
import { Pressable } from '@/platform/pressable';
import { fonts } from '@/theme/styles';

const GREEN = colors.successText;

/** "Read all": shown while something is unread; on success the list starts over. */
export const SeeAllNotifications = memo(function SeeAllNotifications() {
  const store = useAppStore();
  const unread = useAppState((s) => s.isThereNotifications);
  // A ref changes at once, so a second tap in the same render is stopped too.
  const busy = useRef(false);
  if (!unread) return null;

  const readAll = async () => {
    if (busy.current) return;
    busy.current = true;
    // The early returns below also pass through finally, which frees the button for another try.
    try {
      const outcome = await markNotificationsRead('all');
      if (outcome.kind === 'signingOut') return;
      if (outcome.kind !== 'reply') {
        showErrorAlert();
        return;
      }
      // Read after the wait, so the counter is raised from its current value: 0 becomes 1, and
      // that change restarts the list.
      const state = store.getState();
      void state.getAllNotification();
      state.setReadAllNotification(state.readAllNotification + 1);
    } finally {
      busy.current = false;
    }
  };

  return (
    <Pressable accessibilityRole="button" testID="read-all" hitSlop={10} onPress={() => void readAll()} style={styles.button}>
      <Text style={styles.text}>{t('Read all')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  text: { color: GREEN, fontSize: 14, fontFamily: fonts.medium },
});
