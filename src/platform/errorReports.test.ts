/*
 * Tests the error-report port against a mocked SDK: what it starts, which reports it passes on and
 * what happens when passing one on fails. Each test takes a fresh port, starts it, reports an
 * error and lets pending promises finish before it looks at the outcome.
 */
import type { ErrorContext } from './errorReports';

const mockStartSentry = jest.fn();
// The loader stands for a build with a DSN; without one the bundler leaves the SDK out (checked on the export).
jest.mock('./sentryLoader', () => ({
  // Jest lifts this mock above the constants, so the arrow function looks up mockStartSentry when
  // it is called, not when the mock is set up.
  loadSentryReports: async () => ({ startSentry: (...args: unknown[]) => mockStartSentry(...args) }),
}));

const OPTIONS = { dsn: 'https://key@sentry.example/1', release: 'tazvina@2.0.0', environment: 'staging' };

/** A fresh copy of the port, as each start of the app has. */
function freshPort(): typeof import('./errorReports') {
  // The isolated registry keeps module state from leaking between tests. Its callback runs at
  // once, so the port is set by the time it is returned.
  let port: typeof import('./errorReports') | undefined;
  jest.isolateModules(() => {
    port = jest.requireActual<typeof import('./errorReports')>('./errorReports');
  });
  return port!;
}

/**
 * A timer fires after the promise callbacks already queued, so chains of resolved promises have
 * run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => mockStartSentry.mockReset());

test('without a DSN nothing is loaded and a report goes nowhere', async () => {
  const port = freshPort();
  port.startErrorReports({ ...OPTIONS, dsn: '' });
  port.reportError(new Error('lost'), { where: 'page' });
  await settle();
  expect(mockStartSentry).not.toHaveBeenCalled();
});

test('with a DSN the SDK starts with the release and environment, and receives reports made before it loaded', async () => {
  const captured: [unknown, ErrorContext][] = [];
  mockStartSentry.mockReturnValue({ capture: (error: unknown, context: ErrorContext) => captured.push([error, context]) });
  const port = freshPort();
  port.startErrorReports(OPTIONS);
  const early = new Error('while loading');
  // Nothing has been awaited since the start, so the loader's promise is still pending here; the
  // report must be held and arrive first.
  port.reportError(early, { where: 'start' });
  await settle();
  const late = new Error('later');
  port.reportError(late, { where: 'page', page: 'Terms' });
  await settle();
  expect(mockStartSentry).toHaveBeenCalledWith(OPTIONS);
  expect(captured).toEqual([
    [early, { where: 'start' }],
    [late, { where: 'page', page: 'Terms' }],
  ]);
});

test('a report that fails is swallowed', async () => {
  mockStartSentry.mockReturnValue({
    capture: () => {
      throw new Error('transport down');
    },
  });
  const port = freshPort();
  port.startErrorReports(OPTIONS);
  const unhandled = jest.fn();
  // A failure that escapes the port would surface here as a rejection nobody handled; the second
  // settle gives Node another turn to announce it.
  process.on('unhandledRejection', unhandled);
  port.reportError(new Error('x'), { where: 'page' });
  await settle();
  await settle();
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
