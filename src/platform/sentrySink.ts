import { name, version } from '../../package.json';
import type { ErrorReportOptions, ErrorSink } from './errorReports';

/** The two calls the app makes of a Sentry SDK; the phone and browser SDKs share them. */
export interface SentrySdk {
  init(options: { dsn: string; release: string; environment?: string; sendDefaultPii: boolean }): unknown;
  captureException(
    error: unknown,
    hint: { tags: Record<string, string>; contexts?: { react: { componentStack: string } } },
  ): unknown;
}

/** Starts the SDK (its own handlers then report uncaught errors too) and hands back how to report caught ones. */
export function startSentrySink(sdk: SentrySdk, { dsn, release, environment }: ErrorReportOptions): ErrorSink {
  sdk.init({
    dsn,
    release: release || `${name}@${version}`,
    environment,
    // No customer data: no IP addresses, cookies or request bodies.
    sendDefaultPii: false,
  });
  return {
    capture: (error, { where, page, componentStack }) => {
      sdk.captureException(error, {
        tags: { where, ...(page ? { page } : {}) },
        ...(componentStack ? { contexts: { react: { componentStack } } } : {}),
      });
    },
  };
}
