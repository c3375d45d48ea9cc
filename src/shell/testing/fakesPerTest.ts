import { clearStore } from '../../state/storage';
import { recordAlerts, recordFetch, recordRelaunch } from '../../testing/fakes';

interface Recorders {
  alerts: ReturnType<typeof recordAlerts>;
  relaunches: ReturnType<typeof recordRelaunch>;
  /** Replaces fetch for the running test; it is put back after the test. */
  serve(respond: Parameters<typeof recordFetch>[0]): ReturnType<typeof recordFetch>;
}

/**
 * Fresh alert and relaunch recorders for every test of the file, fetch put back and the store
 * cleared after each. Read the fields inside a test: each test gets new recorders.
 */
export function fakesPerTest(): Recorders {
  let server: ReturnType<typeof recordFetch> | null = null;
  const fakes = {
    serve(respond) {
      server?.restore();
      server = recordFetch(respond);
      return server;
    },
  } as Recorders;
  beforeEach(() => {
    fakes.alerts = recordAlerts();
    fakes.relaunches = recordRelaunch();
  });
  afterEach(async () => {
    server?.restore();
    server = null;
    fakes.alerts.restore();
    fakes.relaunches.restore();
    await clearStore();
  });
  return fakes;
}
