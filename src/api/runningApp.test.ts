/*
 * Checks the request client before and after the running app is started. Each test loads its own
 * copy of the modules, because the running app is kept in a module variable and one started
 * elsewhere would hide the state before the start.
 */
import { backendKit } from '@/testing';

type Modules = { client: typeof import('./callApi'); app: typeof import('./runningApp') };

/** The client and the running app as a fresh load of the scripts has them, before the start. */
function freshModules(): Modules {
  let loaded: Modules | undefined;
  jest.isolateModules(() => {
    // Loading the state layer provides nothing by itself.
    jest.requireActual('@/state/storage');
    // Both modules come from the same isolated load, so the client sees the app that this copy of
    // startRunningApp creates.
    loaded = {
      client: jest.requireActual<typeof import('./callApi')>('./callApi'),
      app: jest.requireActual<typeof import('./runningApp')>('./runningApp'),
    };
  });
  // The isolated callback runs synchronously, so loaded is already set here; the check also
  // narrows its type for the return.
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

test('before the start made the running app, the client sends nothing and has nothing to do', async () => {
  const { client, app } = freshModules();
  backendKit().answer('*', () => ({ code: 200 }));
  expect(() => app.runningApp()).toThrow();
  await expect(client.callApi({ type: 'getCustomerData' })).resolves.toEqual({ kind: 'signingOut' });
  expect(backendKit().requests()).toEqual([]);
});

test('the client reads the session the start gave the running app', async () => {
  const { client, app } = freshModules();
  backendKit().answer('*', () => ({ code: 200 }));
  app.startRunningApp({
    readIds: async () => ({ userId: '42', storeId: '7' }),
    readToken: async () => 'tok-given',
    signOut: async () => {},
  });
  await expect(client.callApi({ type: 'getCustomerData' })).resolves.toMatchObject({ kind: 'reply' });
  const [sent] = backendKit().requests();
  // The ids from readIds travel in the body, with userId sent as customerId, and the token goes in
  // the header.
  expect(sent.body).toMatchObject({ customerId: '42', storeId: '7' });
  expect(sent.headers).toMatchObject({ authorization: 'Bearer tok-given' });
});
