/*
 * Drives foreground messages from delivery to display through a fake push port, starting with the
 * real `startPushRegistration` so that its message listener is the one under test. Android goes
 * through channels and a post; iOS presents directly.
 */
import { fakePushPort } from '@/testing';
import { channelIdOf } from './foreground';
import { startPushRegistration } from './pushSetup';

/**
 * The listener does not hand back its promise, so tests wait for a timer turn, which comes after
 * the promise steps already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function started(os: 'android' | 'ios') {
  const fake = fakePushPort({ os });
  await startPushRegistration(fake.port);
  return fake;
}

const message = (n: number, image?: string) => ({
  messageId: `m${n}`,
  notification: { title: `Title ${n}`, body: `Body ${n}`, android: image ? { imageUrl: image } : undefined },
});

test('two Android messages in a row: the first channels are gone before the second shows', async () => {
  const fake = await started('android');
  fake.deliver(message(1, 'https://img.example/1.png'));
  await flush();
  fake.deliver(message(2));
  await flush();

  expect(fake.posted).toHaveLength(2);
  const [first, second] = fake.posted;
  // The channels that existed at the moment of posting: exactly the message's own. For the second
  // message this proves the first one's channel was deleted beforehand.
  expect(first.channelsAtPost).toEqual([first.notification.channelId]);
  expect(second.channelsAtPost).toEqual([second.notification.channelId]);
  expect(second.notification.channelId).not.toBe(first.notification.channelId);
  expect(first.notification).toMatchObject({
    title: 'Title 1',
    message: 'Body 1',
    sound: 'default',
    smallIcon: 'notification_icon',
    largeIconUrl: 'https://img.example/1.png',
    bigPictureUrl: 'https://img.example/1.png',
  });
  // The second message came without an image, so the first one's picture must not carry over.
  expect(second.notification.largeIconUrl).toBeUndefined();
  expect(fake.channels.get(second.notification.channelId)).toMatchObject({
    name: 'remote message',
    description: 'Notification for remote message',
    importance: 4,
    vibrate: true,
  });
});

test('iOS presents the message at once, without channels', async () => {
  const fake = await started('ios');
  fake.deliver(message(3));
  await flush();
  expect(fake.presented).toEqual([{ title: 'Title 3', body: 'Body 3', sound: 'default' }]);
  expect(fake.posted).toHaveLength(0);
});

test.each([
  ['"abc"', 'abc'],
  [12, '12'],
  ['a"b"c', 'abc'],
])('channel id of %p is %p', (id, expected) => {
  // Quotes are dropped wherever they stand, and a number becomes its text.
  expect(channelIdOf(id)).toBe(expected);
});
