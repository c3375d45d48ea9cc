import type * as SentryReports from './sentryReports';

/** The web fetches the SDK as a chunk of its own, only when this is called. */
export function loadSentryReports(): Promise<typeof SentryReports> {
  return import('./sentryReports');
}
