import { loadSentryReports } from './sentryLoader';

/**
 * Error reports: what the app catches and shows the customer in its place (a page that failed to
 * draw, a start that could not go on) goes to Sentry too. Off unless a DSN is set at build time;
 * the SDK (sentryReports.ts, through sentryLoader.ts) is in the build and loaded only then.
 */
export interface ErrorReportOptions {
  /** Where reports go; empty: reports are off. */
  dsn: string;
  /** The build the reports belong to; empty: the app's own name and version. */
  release: string;
  /** The deployment, e.g. "production" or "staging". */
  environment: string;
}

export interface ErrorContext {
  /** What caught it: a page's error boundary or the start. */
  where: 'page' | 'start';
  /** The page's route name, where a page caught it. */
  page?: string;
  /** React's component stack of a drawing error. */
  componentStack?: string;
}

export interface ErrorSink {
  capture(error: unknown, context: ErrorContext): void;
}

let sink: Promise<ErrorSink | null> = Promise.resolve(null);

/** Switches reports on when `options.dsn` is set; reports made before the SDK has loaded wait for it. */
export function startErrorReports(options: ErrorReportOptions): void {
  if (!options.dsn) return;
  sink = loadSentryReports().then(
    (sdk) => sdk?.startSentry(options) ?? null,
    () => null,
  );
}

/** Reports an error the app caught; does nothing while reports are off. Never throws. */
export function reportError(error: unknown, context: ErrorContext): void {
  void sink.then((reports) => {
    try {
      reports?.capture(error, context);
    } catch {
      // A failing report must not become a second failure.
    }
  });
}
