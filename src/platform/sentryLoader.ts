/* eslint-disable @typescript-eslint/no-require-imports -- evaluated only when reports are on */
import type * as SentryReports from './sentryReports';

/** Phones ship one bundle: the SDK's modules are evaluated only when this is called. */
export function loadSentryReports(): Promise<typeof SentryReports> {
  return Promise.resolve().then(() => require('./sentryReports') as typeof SentryReports);
}
