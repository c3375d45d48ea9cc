import { captureException, init } from '@sentry/react-native';

import { name, version } from '../../package.json';
import type { ErrorReportOptions, ErrorSink } from './errorReports';

/** Starts Sentry (its own handlers then report uncaught errors too) and hands back how to report caught ones. */
export function startSentry({ dsn, release, environment }: ErrorReportOptions): ErrorSink {
  init({
    dsn,
    release: release || `${name}@${version}`,
    environment,
    // No customer data: no IP addresses, cookies or request bodies.
    sendDefaultPii: false,
  });
  return {
    capture: (error, { where, page, componentStack }) => {
      captureException(error, {
        tags: { where, ...(page ? { page } : {}) },
        ...(componentStack ? { contexts: { react: { componentStack } } } : {}),
      });
    },
  };
}
