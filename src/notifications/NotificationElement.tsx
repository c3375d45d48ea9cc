/*
 * Draws one notification row and reports it as read when tapped. A tap clears the dot at once,
 * then sends the request; a reply makes the store fetch its unread state again, and a failure
 * shows an alert. The row component outlives its record, so both the dot and the guard against
 * double sending are tied to the record now shown.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useRef } from 'react';
import { t } from '@/i18n/strings';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showErrorAlert } from '@/components/staticAlert';
import { colors, fonts } from '@/theme/styles';
import { useAppStore } from '@/state/MyContext';
import { isUnread, markNotificationsRead, type NotificationRecord } from './notificationsApi';

const GREEN = colors.success;

/** One notification; the first tap on an unread one marks it read. */
export const NotificationElement = memo(function NotificationElement({ element }: { element: NotificationRecord }) {
  const store = useAppStore();
  // Rows are recycled by the list, so the read mark is reset whenever the row gets another record.
  const [unread, setUnread] = useRecyclingState(() => isUnread(element.isRead), [element]);
  // Holds the record instead of a plain yes or no: a recycled row that gets another record must be
  // able to send again.
  const sent = useRef<NotificationRecord | null>(null);

  const changeRead = async () => {
    // A second tap before the next render still sees the old unread value, so the ref is what
    // stops a second request.
    if (!unread || sent.current === element) return;
    sent.current = element;
    // Done before the wait. After it the row may already show another record, and nothing below
    // touches the row's state.
    setUnread(false);
    const outcome = await markNotificationsRead(element.id);
    // While signing out there is neither an alert nor a further request.
    if (outcome.kind === 'signingOut') return;
    if (outcome.kind === 'reply') void store.getState().getAllNotification();
    else showErrorAlert();
  };

  // Empty parts are filtered out before joining, so no stray commas are read: a read record titled
  // "Sale" without a date and described as "Today only" gives "Sale, Today only".
  return (
    <Pressable
      accessibilityRole="button"
      // A screen reader says what the blue dot shows.
      accessibilityLabel={[unread ? t('a11yUnread') : '', element.title ?? '', element.date ?? '', element.description ?? '']
        .filter((part) => part !== '')
        .join(', ')}
      testID={`notification-${String(element.id)}`}
      onPress={() => void changeRead()}
      style={styles.box}
    >
      <View style={styles.firstLine}>
        <Text style={styles.title} numberOfLines={1}>
          {element.title ?? ''}
        </Text>
        <Text style={styles.date}>{element.date ?? ''}</Text>
      </View>
      <View style={styles.secondLine}>
        <Text style={styles.description}>{element.description ?? ''}</Text>
        {unread ? <View style={styles.dot} testID={`unread-${String(element.id)}`} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * The description has a fixed 70% width, so its line breaks stay put when the dot goes; a long
 * title shrinks to leave room for the date.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.panel, borderRadius: 12, padding: 14, marginHorizontal: 16 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { flexShrink: 1, fontSize: 15, fontFamily: fonts.medium, color: colors.text },
  date: { fontSize: 11, fontFamily: fonts.regular, color: colors.caption },
  secondLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  description: { width: '70%', fontSize: 13, fontFamily: fonts.regular, color: colors.secondaryText },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: GREEN },
});
