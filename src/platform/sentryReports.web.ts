// The browser SDK that @sentry/react-native itself runs on the web, taken directly: its ES modules
// let the export drop what is not used (session replay, feedback, tracing), which the React Native
// package's CommonJS build cannot.
import { captureException, init } from '@sentry/react';

import type { ErrorReportOptions, ErrorSink } from './errorReports';
import { startSentrySink } from './sentrySink';

export function startSentry(options: ErrorReportOptions): ErrorSink {
  return startSentrySink({ init, captureException }, options);
}
