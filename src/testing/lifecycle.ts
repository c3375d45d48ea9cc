import { cleanup } from '@testing-library/react-native';

import type { BackendOptions } from '../../dev-backend/createBackend';
import { startRunningApp } from '@/api/runningApp';
import { checkConsole } from './consoleCheck';
import { __clearSecureItems as clearSecureItems } from './secureStoreMock';
import { clearStore, storedSession } from '@/state/storage';
import { createBackendKit, type BackendKit } from './backendKit';
import { installFakes, type Fakes } from './fakes';

type Kit = ReturnType<typeof createBackendKit>;

interface TestRun {
  fakes: ReturnType<typeof installFakes>;
  kit: Kit | null;
}

let run: TestRun | null = null;

const never = () => new Promise<Response>(() => {});

/** The global fetch while the kit is loaded: the running test's backend; after a test, silence. */
const dispatch = ((input: RequestInfo | URL, init?: RequestInit) => {
  if (!run) return never();
  run.kit ??= createBackendKit();
  return run.kit.fetch(input, init);
}) as typeof fetch;

function running(what: string): TestRun {
  if (!run) throw new Error(`${what} is only available while a test runs (inside test() or beforeEach())`);
  return run;
}

/** The recording platform fakes of the running test: alerts, relaunches, share, clipboard, linking, location, push. */
export function fakes(): Fakes {
  return running('fakes()').fakes;
}

/**
 * The running test's development backend, created at the first call (or at the app's first
 * request). Options (a seed change, a clock) must come with the first call.
 */
export function backendKit(options?: BackendOptions): BackendKit {
  const current = running('backendKit()');
  if (current.kit && options) throw new Error('backendKit(options) must come before anything used the backend in this test');
  current.kit ??= createBackendKit(options);
  return current.kit;
}

// Registered once, when a test file first loads the kit; a copy loaded inside a test
// (after jest.resetModules) registers nothing.
if (expect.getState().currentTestName === undefined) {
  let original: typeof fetch;
  beforeAll(() => {
    original = globalThis.fetch;
    globalThis.fetch = dispatch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
  beforeEach(() => {
    run = { fakes: installFakes(), kit: null };
    // Each case runs as a freshly launched app, with the stored session wired in as the start does.
    startRunningApp(storedSession);
  });
  afterEach(async () => {
    const ended = run;
    if (!ended) return;
    cleanup();
    ended.kit?.close();
    clearSecureItems();
    run = null;
    ended.fakes.restore();
    await clearStore();
    // What the unmount and the teardown printed counts for this test too.
    checkConsole();
  });
}
