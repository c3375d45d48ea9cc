import { showAlert } from '@/platform/alert';
import { leaveRelaunchNotice, takeRelaunchNotice } from '@/platform/relaunchNotice';
import { t } from '@/i18n/strings';
import { isSignOutMessageKey, type SignOutMessageKey } from './replyRules';
import { requestSession } from './session';

// The backend's codes 1 to 7 sign the customer out: clear the store, relaunch. A message shown
// just before the relaunch is gone with it, so it is left to be shown after the relaunch instead.
// A backend that keeps answering such a code (an app version it no longer takes) would make every
// start relaunch again at once; right after such a relaunch, with nobody signed in since, the
// message is shown and the app stays as it is.

let underWay = false;
let startedAfterForcedSignOut = false;
let messageShowing = false;
// What the previous run left, taken once: requests made ahead of the splash need it as much as
// the splash does.
let launchNotice: Promise<string | null> | null = null;

function noticeOfThisLaunch(): Promise<string | null> {
  launchNotice ??= takeRelaunchNotice().catch(() => null);
  return launchNotice;
}

function showMessage(key: SignOutMessageKey): void {
  if (messageShowing) return;
  messageShowing = true;
  const closed = () => {
    messageShowing = false;
  };
  showAlert('', t(key), [{ text: t('ok'), onPress: closed }], { cancelable: true, onDismiss: closed });
}

/** Runs the forced sign-out for a reply's code; one per running app, however many replies carry it. */
export async function forcedSignOut(key: SignOutMessageKey): Promise<void> {
  if (!underWay && isSignOutMessageKey((await noticeOfThisLaunch()) ?? '')) startedAfterForcedSignOut = true;
  if (startedAfterForcedSignOut) {
    let signedIn = false;
    try {
      signedIn = (await requestSession().readIds()).userId !== null;
    } catch {
      // Unreadable: nothing to sign out of that a relaunch would fix.
    }
    if (!signedIn) {
      showMessage(key);
      return;
    }
  }
  if (underWay) return;
  underWay = true;
  let left = false;
  try {
    await leaveRelaunchNotice(key);
    left = true;
  } catch {
    // No place to keep it: shown now, for the moment the relaunch leaves it.
  }
  if (!left) showMessage(key);
  try {
    await requestSession().signOut();
  } catch {
    // The relaunch was still attempted.
  }
}

/**
 * At start-up: shows the message a forced sign-out left before its relaunch, and remembers that
 * this run began so. Resolves once that is known, so that the first request can rely on it.
 */
export async function announceForcedSignOut(): Promise<void> {
  // This run is itself ending in a forced sign-out (a request of the shared state came first, and
  // the page may run on for a moment after asking to reload): its message is for the next run.
  if (underWay) return;
  const left = await noticeOfThisLaunch();
  if (left === null || !isSignOutMessageKey(left)) return;
  startedAfterForcedSignOut = true;
  showMessage(left);
}

/** Tests start each case as a freshly launched app. */
export function resetForcedSignOutForTests(): void {
  underWay = false;
  startedAfterForcedSignOut = false;
  messageShowing = false;
  launchNotice = null;
}
