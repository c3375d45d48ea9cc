import { callApi } from '@/api/callApi';
import { chainPageOf, type ChainPage } from '@/api/pageChain';
import { settings } from '@/api/settings';
import { notificationListOf, type NotificationRecord } from './notificationsApi';

const PAGE_LIMIT = '10';

/** One page of the list, read and unread. */
export async function fetchNotificationPage(page: number): Promise<ChainPage<NotificationRecord>> {
  const reply = await callApi(settings.GET_DATA_API, {
    type: 'getAppNotificationByCustomerId',
    formTag: 'customer_notifications',
    page,
    limit: PAGE_LIMIT,
    getType: 'limit',
    fieldTag: 'isRead',
    fieldValue: '',
  });
  return chainPageOf(reply, (accepted) => notificationListOf(accepted.data));
}
