import { callApi } from '../api/callApi';
import { settings } from '../api/settings';
import type { ApiResult } from '../api/types';

const PAGE_LIMIT = '10';

/** One notification as the backend lists it. */
export interface NotificationRecord {
  id: number | string;
  title?: string;
  date?: string;
  description?: string;
  /** 0 means unread, as a number or a numeric text. */
  isRead: number | string;
}

/** "0" and 0 both mean unread. */
export function isUnread(isRead: unknown): boolean {
  return (typeof isRead === 'number' || typeof isRead === 'string') && String(isRead).trim() === '0';
}

export function fetchNotificationPage(page: number): Promise<ApiResult<'getAppNotificationByCustomerId'>> {
  return callApi(settings.GET_DATA_API, {
    type: 'getAppNotificationByCustomerId',
    formTag: 'customer_notifications',
    page,
    limit: PAGE_LIMIT,
    getType: 'limit',
    fieldTag: 'isRead',
    fieldValue: '',
  });
}

/** Marks one notification (its id) or, with "all", every notification of the customer read. */
export function markNotificationsRead(ids: number | string): Promise<ApiResult<'setAsReadAppNotificationByCustomerId'>> {
  return callApi(settings.GET_DATA_API, {
    type: 'setAsReadAppNotificationByCustomerId',
    formTag: 'customer_notifications',
    fieldTag: 'isRead',
    ids,
  });
}
