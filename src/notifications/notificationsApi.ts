import { callApi } from '@/api/callApi';
import type { NotificationRecord as Notice } from '@/api/contract';
import type { CallOutcome, Received } from '@/api/types';
import { flagOf, idOf, keyedListOf, numberOrTextOf, textOf } from '@/api/records';

/** One notification as the backend lists it; the id and the read mark are always read. */
export type NotificationRecord = Pick<Notice, 'id' | 'isRead'> & Received<Notice>;

/** A notification as the list draws it; a missing read mark counts as read. */
const NOTIFICATION = {
  id: idOf,
  title: textOf,
  date: textOf,
  description: textOf,
  isRead: (value: unknown) => numberOrTextOf(value, 1),
};

/** The notifications of one page of the list; one without an id cannot be marked read and is dropped. */
export function notificationListOf(value: unknown): NotificationRecord[] {
  return keyedListOf(NOTIFICATION, 'id', value);
}

/** "0" and 0 both mean unread. */
export function isUnread(isRead: unknown): boolean {
  return flagOf(isRead) === false;
}

/** Marks one notification (its id) or, with "all", every notification of the customer read. */
export function markNotificationsRead(ids: number | string): Promise<CallOutcome<'setAsReadAppNotificationByCustomerId'>> {
  return callApi({
    type: 'setAsReadAppNotificationByCustomerId',
    formTag: 'customer_notifications',
    fieldTag: 'isRead',
    ids,
  });
}
