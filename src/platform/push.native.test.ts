/*
 * Runs the phone push port together with the foreground message code against a mocked
 * notifications library, and checks what reaches that library on each platform. The port is loaded
 * afresh for each test, and its local part is handed to showForegroundMessage, so the calls land
 * on the mock kept in the shared variable.
 */
import type notifeeModule from 'react-native-notify-kit';

import { showForegroundMessage } from '@/shell/push/foreground';
import type { PushPort } from './push';

type NotifeeMock = { [K in keyof typeof notifeeModule]: jest.Mock };
let notifee: NotifeeMock;

/** The phone port fresh, as the app loads it once per start, with the notifications mock it uses. */
function loadPort(): PushPort {
  let port: PushPort | undefined;
  // Both loads must happen in the same isolated registry: loaded outside it, the mock would be
  // another instance than the port's and record none of its calls.
  jest.isolateModules(() => {
    // The root __mocks__ stand-in, the same instance the port below loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    notifee = require('react-native-notify-kit').default;
    port = (jest.requireActual('./push.native') as { pushPort: PushPort }).pushPort;
  });
  if (!port) throw new Error('push port did not load');
  return port;
}

const picture = 'https://shop.example/p.png';
const message = { notification: { title: 'Your order', body: 'is on its way', android: { imageUrl: picture } } };
/**
 * setImmediate fires after the promise callbacks already queued, which lets work that nobody
 * awaited finish before the checks.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('iOS: a foreground message is presented at once, as a banner while the app is in front', async () => {
  const port = loadPort();
  await showForegroundMessage(message, 'ios', port.local, '123');

  expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  expect(notifee.displayNotification).toHaveBeenCalledWith({
    title: 'Your order',
    body: 'is on its way',
    ios: { sound: 'default', foregroundPresentationOptions: expect.objectContaining({ banner: true, list: true }) },
  });
});

test('Android: each message gets a fresh high channel, and the picture is the large icon and big picture', async () => {
  const port = loadPort();
  // The first read of the channels finds none and the second finds one, so the deletion checked
  // below cannot stem from the first read.
  notifee.getChannels.mockResolvedValueOnce([]).mockResolvedValueOnce([{ id: 'first' }]);
  await showForegroundMessage(message, 'android', port.local, '123');
  await settle();
  await showForegroundMessage({ notification: { title: 'Plain', body: 'no picture' } }, 'android', port.local, '123');
  await settle();

  expect(notifee.deleteChannel).toHaveBeenCalledWith('first');
  const channels = notifee.createChannel.mock.calls.map(([c]) => c);
  expect(channels).toHaveLength(2);
  expect(channels[0]).toMatchObject({
    name: 'remote message',
    description: 'Notification for remote message',
    importance: 4,
    vibration: true,
  });
  // The ids differ even within one millisecond, because the port appends a running count to the
  // time.
  expect(channels[0].id).not.toBe(channels[1].id);
  const [withPicture, plain] = notifee.displayNotification.mock.calls.map(([n]) => n);
  expect(withPicture).toEqual({
    title: 'Your order',
    body: 'is on its way',
    android: {
      channelId: channels[0].id,
      smallIcon: 'notification_icon',
      sound: 'default',
      largeIcon: picture,
      style: { type: 0, picture },
    },
  });
  // Without a picture, largeIcon and style must carry no value; toEqual fails if either does.
  expect(plain.android).toEqual({ channelId: channels[1].id, smallIcon: 'notification_icon', sound: 'default' });
});
