/*
 * Asks the backend for one page of notifications and turns the outcome into the form the page
 * chain works with.
 */
import { callApi } from '@/api/callApi';
import { chainPageOf, type ChainPage } from '@/api/pageChain';
import { notificationListOf, type NotificationRecord } from './notificationsApi';

const PAGE_LIMIT = '10';

/** One page of the list, read and unread. */
export async function fetchNotificationPage(page: number): Promise<ChainPage<NotificationRecord>> {
  const outcome = await callApi({
    type: 'getAppNotificationByCustomerId',
    formTag: 'customer_notifications',
    page,
    limit: PAGE_LIMIT,
    getType: 'limit',
    fieldTag: 'isRead',
    fieldValue: '',
  });
  // notificationListOf drops entries without an id, so a page can hold fewer than the 10 asked
  // for.
  return chainPageOf(outcome, (reply) => notificationListOf(reply.data));
}
