import type * as Notifications from 'expo-notifications';

import { showForegroundMessage } from '../shell/push/foreground';
import type { PushPort } from './push';

let notifications: jest.Mocked<typeof Notifications>;

/** The phone port fresh, as the app loads it once per start, with the notifications mock it uses. */
function loadPort(): PushPort {
  let port: PushPort | undefined;
  jest.isolateModules(() => {
    // The root __mocks__ stand-in, the same instance the port below loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    notifications = require('expo-notifications');
    port = (jest.requireActual('./push.native') as { pushPort: PushPort }).pushPort;
  });
  if (!port) throw new Error('push port did not load');
  return port;
}

const message = {
  notification: { title: 'Your order', body: 'is on its way', android: { imageUrl: 'https://shop.example/p.png' } },
};

test('iOS: a foreground message is shown, with a handler in place before it is posted', async () => {
  const port = loadPort();
  await showForegroundMessage(message, 'ios', port.local, '123');

  expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'Your order', body: 'is on its way', sound: 'default' },
    trigger: null,
  });
  expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  const [handlerOrder] = notifications.setNotificationHandler.mock.invocationCallOrder;
  const [postOrder] = notifications.scheduleNotificationAsync.mock.invocationCallOrder;
  expect(handlerOrder).toBeLessThan(postOrder);
  const handler = notifications.setNotificationHandler.mock.calls[0][0];
  await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
});

test('Android: each message gets a fresh channel, the handler is installed once', async () => {
  const port = loadPort();
  await showForegroundMessage(message, 'android', port.local, '123');
  await showForegroundMessage(message, 'android', port.local, '123');
  await new Promise((resolve) => setImmediate(resolve));

  expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  const channels = notifications.setNotificationChannelAsync.mock.calls.map(([id]) => id);
  expect(channels).toHaveLength(2);
  expect(new Set(channels).size).toBe(2);
  const posted = notifications.scheduleNotificationAsync.mock.calls.map(([request]) => request);
  expect(posted[0]).toMatchObject({
    content: { title: 'Your order', body: 'is on its way', sound: 'default', data: { image: 'https://shop.example/p.png' } },
    trigger: { channelId: channels[0] },
  });
});
