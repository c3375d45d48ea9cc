/* eslint-disable @typescript-eslint/no-require-imports -- evaluated only when reports are on */
import type * as SentryReports from './sentryReports';

/**
 * The SDK's reporting module, or null in a build without a DSN. Phones ship one bundle: read here
 * rather than through the settings, the build-time DSN lets the bundler drop the SDK (about 1 MB of
 * JavaScript) from a build without it; with it, its modules are evaluated only when this is called.
 */
export function loadSentryReports(): Promise<typeof SentryReports | null> {
  return process.env.EXPO_PUBLIC_SENTRY_DSN
    ? Promise.resolve().then(() => require('./sentryReports') as typeof SentryReports)
    : Promise.resolve(null);
}
