/*
 * Drives the request sharing with a sender whose replies stay pending until the test settles them,
 * so both the number of sends and the moment each one ends are under control. The tests join needs
 * on one key, end the request by success or failure, or forget it midway, then count the sends and
 * check which reply each need got.
 */
import { deferred } from '@/testing/deferred';
import { createSharedRequests } from './sharedRequests';

/** A sender whose requests the test answers one by one. */
function sender() {
  // One entry per request really sent, in sending order; a need that joins adds none, so the
  // length counts the sends.
  const asked: ReturnType<typeof deferred<string>>[] = [];
  const send = () => {
    const reply = deferred<string>();
    asked.push(reply);
    return reply.promise;
  };
  return { asked, send };
}

test('two needs at once send one request and both get its outcome', async () => {
  const shared = createSharedRequests();
  const { asked, send } = sender();
  const first = shared.share('a', send);
  const second = shared.share('a', send);
  expect(asked).toHaveLength(1);
  asked[0].resolve('reply');
  await expect(Promise.all([first, second])).resolves.toEqual(['reply', 'reply']);
});

test('a failure reaches every need that joined', async () => {
  const shared = createSharedRequests();
  const { asked, send } = sender();
  const both = [shared.share('a', send), shared.share('a', send)];
  asked[0].reject(new Error('gone'));
  for (const need of both) await expect(need).rejects.toThrow('gone');
  expect(asked).toHaveLength(1);
});

test.each([
  ['it was answered', true],
  ['it failed', false],
])('a need after the request ended asks again (%s)', async (_, answered) => {
  const shared = createSharedRequests();
  const { asked, send } = sender();
  const first = shared.share('a', send);
  if (answered) asked[0].resolve('old');
  else asked[0].reject(new Error('gone'));
  // The sharing attached its own clean-up to this promise first, so the key is free again once
  // this wait ends. The catch keeps the expected failure from ending the test.
  await first.catch(() => undefined);
  const second = shared.share('a', send);
  expect(asked).toHaveLength(2);
  asked[1].resolve('new');
  await expect(second).resolves.toBe('new');
});

test('other needs and needs after a change ask for themselves; the earlier ones still get their outcome', async () => {
  const shared = createSharedRequests();
  const { asked, send } = sender();
  const before = shared.share('a', send);
  const other = shared.share('b', send);
  shared.forget();
  const after = shared.share('a', send);
  // The forgotten request ending must not end the sharing of the one after the change.
  asked[0].resolve('before');
  await before;
  const joined = shared.share('a', send);
  // The sends are "a", "b" and the "a" after the change; `joined` added none, so it shares the
  // outcome of `asked[2]`.
  expect(asked).toHaveLength(3);
  asked[1].resolve('other');
  asked[2].resolve('after');
  await expect(Promise.all([before, other, after, joined])).resolves.toEqual(['before', 'other', 'after', 'after']);
});
