import type { Backend, BackendOptions } from '../../../dev-backend/createBackend';
import { installBackendFetch } from '../../../dev-backend/testing/installFetch';
import { signIn } from '../../../dev-backend/testing/protocol';
import { clearStore, KEYS, writeKey } from '../../state/storage';
import { recordAlerts, recordRelaunch } from '../../testing/fakes';

interface Shop {
  backend: Backend;
  alerts: ReturnType<typeof recordAlerts>;
  relaunches: ReturnType<typeof recordRelaunch>;
  /** Every address fetched, in order (shop requests and the map services alike). */
  urls: string[];
  /** Bodies of the shop requests of one operation, in order. */
  sent(type: string): Record<string, unknown>[];
  /** Signs the demo customer in on the backend and stores the keys the app keeps. */
  signIn(localPhone?: string): Promise<{ customerId: string; storeId: string }>;
}

/**
 * The in-process development backend as the app's fetch for every test of the file, with alert
 * and relaunch recorders; everything is put back and the device store cleared after each test.
 */
export function shopPerTest(options: BackendOptions | (() => BackendOptions) = {}): Shop {
  let restore = () => {};
  const shop = {} as Shop;
  beforeEach(() => {
    const installed = installBackendFetch(undefined, typeof options === 'function' ? options() : options);
    const inner = globalThis.fetch;
    shop.urls = [];
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      shop.urls.push(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      return inner(input, init);
    }) as typeof fetch;
    shop.backend = installed.backend;
    shop.alerts = recordAlerts();
    shop.relaunches = recordRelaunch();
    restore = installed.restore;
  });
  afterEach(async () => {
    restore();
    shop.alerts.restore();
    shop.relaunches.restore();
    await clearStore();
  });
  shop.sent = (type) => shop.backend.dev.requests(type).map((r) => r.body as Record<string, unknown>);
  shop.signIn = async (localPhone) => {
    const session = await signIn(shop.backend, localPhone);
    await writeKey(KEYS.token, session.token);
    await writeKey(KEYS.userId, session.customerId);
    await writeKey(KEYS.storeId, session.storeId);
    shop.backend.dev.clearRequests();
    return { customerId: session.customerId, storeId: session.storeId };
  };
  return shop;
}
