import type { ParentPostTag } from './contract';
import type { RequestSession } from './session';
import type { CallOutcome } from './types';

/** Who waits for the onboarding page's first step (the browser's first start). */
export interface HandOffListener {
  /** The onboarding page asked for a step: the navigation must be drawn. */
  requested(): void;
  /** The splash took the step and has left: the onboarding page may go. */
  done(): void;
}

/**
 * What the running app keeps beside its pages: made once at start, gone with a relaunch. Tests
 * start a fresh one for every case, as a freshly launched app.
 */
export interface RunningApp {
  /** The stored ids and token as the request client reads them; the state layer's, given at start. */
  readonly session: RequestSession;
  /** Set while the network-error alert is up (and after it was cancelled); only its "ok" clears it. */
  networkAlertLatched: boolean;
  readonly signOut: {
    /** This run is ending in a forced sign-out. */
    underWay: boolean;
    /** This run began right after a forced sign-out's relaunch. */
    startedAfterForcedSignOut: boolean;
    messageShowing: boolean;
    /** What the previous run left, taken once. */
    launchNotice: Promise<string | null> | null;
  };
  /** Replies asked for at start, ahead of the pages that show them; the first caller takes each. */
  readonly ahead: {
    /** Pages of home sections, by page number, with when they were asked for. */
    homeSections: Map<number, { startedAt: number; outcome: Promise<CallOutcome<'getSectionsListByPageSectionsTag'> | null> }>;
    /** A page of home sections was asked for the ordinary way: asking ahead would only ask twice. */
    homeSectionsAsked: boolean;
    childPosts: Map<ParentPostTag, Promise<CallOutcome<'getPostChildByParentTag'>>>;
  };
  /** The order on its way, and the check of a pending one under way; one of each at a time. */
  readonly order: {
    inFlight: boolean;
    check: Promise<unknown> | null;
  };
  /** A language switch under way: the relaunch ends the run, and a second tap must not switch back. */
  languageSwitch: Promise<void> | null;
  readonly start: {
    /** The address the app was opened at (or one that came in while it starts), kept until home. */
    link: string | null;
    /** Home was reached: from then on an address opens at once. */
    linkRead: boolean;
    /**
     * The step the onboarding page handed to the navigation's splash. Typed by the shell, which
     * alone knows the navigation it takes.
     */
    handOff: ((navigation: never) => void) | null;
    handOffListener: HandOffListener | null;
    /**
     * The home the browser's returning start drew before the navigation: the navigation's first
     * home shows it in its place. Typed by the home page, which alone knows what it shows.
     */
    earlyHome: unknown;
  };
}

let current: RunningApp | null = null;

/** Starts the running app (the start code, and every test case): whatever the last one held is gone. */
export function startRunningApp(session: RequestSession): RunningApp {
  current = {
    session,
    networkAlertLatched: false,
    signOut: { underWay: false, startedAfterForcedSignOut: false, messageShowing: false, launchNotice: null },
    ahead: { homeSections: new Map(), homeSectionsAsked: false, childPosts: new Map() },
    order: { inFlight: false, check: null },
    languageSwitch: null,
    start: { link: null, linkRead: false, handOff: null, handOffListener: null, earlyHome: null },
  };
  return current;
}

/** The running app; throws before the start made it (the client then sends nothing). */
export function runningApp(): RunningApp {
  if (current === null) throw new Error('The app has not started');
  return current;
}
