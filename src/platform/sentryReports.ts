/*
 * Starts the shared sink with the React Native SDK, whose module supplies init and
 * captureException.
 */
import * as sentry from '@sentry/react-native';

import type { ErrorReportOptions, ErrorSink } from './errorReports';
import { startSentrySink } from './sentrySink';

export function startSentry(options: ErrorReportOptions): ErrorSink {
  return startSentrySink(sentry, options);
}
