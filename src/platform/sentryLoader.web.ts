import type * as SentryReports from './sentryReports';

/**
 * The SDK's reporting module, fetched as a chunk of its own, or null in a build without a DSN.
 * Read here rather than through the settings, the build-time DSN lets the bundler leave the chunk
 * (and its address) out of a build without it.
 */
export function loadSentryReports(): Promise<typeof SentryReports | null> {
  return process.env.EXPO_PUBLIC_SENTRY_DSN ? import('./sentryReports') : Promise.resolve(null);
}
