/*
 * Runs the request client and the session holder in fresh module registries, so a session provided
 * in one test cannot leak into the other. The first test loads the client alone, while the second
 * loads the storage module next to the session holder, and that load provides the session.
 */
import { backendKit } from '@/testing';

test('without a provided session the client sends nothing and yields nothing', async () => {
  let client: typeof import('./callApi') | undefined;
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import('./callApi')>('./callApi');
  });
  if (!client) throw new Error('modules did not load');
  // Any request would be answered with 200, so the undefined result below cannot come from a lack
  // of answers.
  backendKit().answer('*', () => ({ code: 200 }));
  await expect(client.callApi('http://backend.test/endpoints/v1/getData.php', { type: 'getCustomerData' })).resolves.toBeUndefined();
  expect(backendKit().requests()).toEqual([]);
});

test('the state layer provides the session as soon as it loads', async () => {
  let session: typeof import('./session') | undefined;
  jest.isolateModules(() => {
    session = jest.requireActual<typeof import('./session')>('./session');
    // Nothing has provided a session in this registry yet, so the getter throws; once the next
    // line has run, the same getter succeeds.
    expect(() => session!.requestSession()).toThrow();
    jest.requireActual('@/state/storage');
  });
  await expect(session!.requestSession().readIds()).resolves.toEqual({ userId: null, storeId: null });
});
