import { clearStore } from '../../../state/storage';
import { recordAlerts } from '../../../testing/fakes';
import { restoreFakeBackends } from './catalogueBackend';

type Recorder = ReturnType<typeof recordAlerts>;

/**
 * The per-test frame of the catalogue page tests: alerts recorded afresh for each test, the
 * store emptied first when asked, and every fake backend a test installed undone after it.
 * The returned recorder always speaks for the running test.
 */
export function pageTestFrame({ clearStorage = false }: { clearStorage?: boolean } = {}) {
  let current: Recorder | null = null;
  const recorder = (): Recorder => {
    if (!current) throw new Error('alerts are recorded only while a test runs');
    return current;
  };

  beforeEach(async () => {
    if (clearStorage) await clearStore();
    current = recordAlerts();
  });
  afterEach(() => {
    restoreFakeBackends();
    current?.restore();
    current = null;
  });

  const alerts: Omit<Recorder, 'restore'> = {
    get alerts() {
      return recorder().alerts;
    },
    last: () => recorder().last(),
    press: (text) => recorder().press(text),
    dismiss: () => recorder().dismiss(),
  };
  return { alerts };
}
