import { callApi } from '@/api/callApi';
import type { NotificationRecord as Notice } from '@/api/contract';
import type { CallOutcome, Received } from '@/api/types';
import { checkedList, idOf, numberOrTextOf, textOf } from '@/api/records';

/** One notification as the backend lists it; the id and the read mark are always read. */
export type NotificationRecord = Pick<Notice, 'id' | 'isRead'> & Received<Notice>;

/** A notification as the list draws it; one without an id cannot be marked read and is dropped. */
function notificationOf(record: Record<string, unknown>): NotificationRecord | null {
  const id = idOf(record.id);
  if (id === null) return null;
  return {
    id,
    title: textOf(record.title),
    date: textOf(record.date),
    description: textOf(record.description),
    isRead: numberOrTextOf(record.isRead, 1),
  };
}

/** The notifications of one page of the list. */
export function notificationListOf(value: unknown): NotificationRecord[] {
  return checkedList(value, notificationOf);
}

/** "0" and 0 both mean unread. */
export function isUnread(isRead: unknown): boolean {
  return (typeof isRead === 'number' || typeof isRead === 'string') && String(isRead).trim() === '0';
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
