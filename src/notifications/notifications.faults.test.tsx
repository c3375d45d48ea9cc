/*
 * Runs the shared suite of malformed replies against the notification list, opened signed in; the
 * list and its empty state are the landmarks it is given.
 */
import { PREVIOUS, renderPage } from '@/testing';
import { faultSuite } from '@/testing/malformedReplies';
import { Notification } from './Notification';

// The notification list against every malformed reply (src/testing/malformedReplies.ts).

faultSuite(
  [
    {
      page: 'the notification list',
      operation: 'getAppNotificationByCustomerId',
      open: () => renderPage('Notification', Notification, { signedIn: true, address: true }),
      landmarks: ['notification-list', 'notifications-empty'],
    },
  ],
  PREVIOUS,
);
