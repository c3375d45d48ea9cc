import type { RecordedRequest } from '../testing/fakes';

test('without a provided session the client sends nothing and yields nothing', async () => {
  let client: typeof import('./callApi') | undefined;
  let fakes: typeof import('../testing/fakes') | undefined;
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import('./callApi')>('./callApi');
    fakes = jest.requireActual<typeof import('../testing/fakes')>('../testing/fakes');
  });
  if (!client || !fakes) throw new Error('modules did not load');
  const sent: RecordedRequest[] = [];
  const net = fakes.recordFetch((request) => {
    sent.push(request);
    return fakes!.jsonResponse({ code: 200 });
  });
  try {
    await expect(client.callApi('http://backend.test/getData.php', { type: 'getCustomerData' })).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  } finally {
    net.restore();
  }
});

test('the state layer provides the session as soon as it loads', async () => {
  let session: typeof import('./session') | undefined;
  jest.isolateModules(() => {
    session = jest.requireActual<typeof import('./session')>('./session');
    expect(() => session!.requestSession()).toThrow();
    jest.requireActual('../state/storage');
  });
  await expect(session!.requestSession().readIds()).resolves.toEqual({ userId: null, storeId: null });
});
