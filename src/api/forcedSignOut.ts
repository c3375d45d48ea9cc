import { showAlert } from '@/platform/alert';
import { leaveRelaunchNotice, takeRelaunchNotice } from '@/platform/relaunchNotice';
import { t } from '@/i18n/strings';
import { isSignOutMessageKey, type SignOutMessageKey } from './replyRules';
import { runningApp } from './runningApp';

// The backend's codes 1 to 7 sign the customer out: clear the store, relaunch. A message shown
// just before the relaunch is gone with it, so it is left to be shown after the relaunch instead.
// A backend that keeps answering such a code (an app version it no longer takes) would make every
// start relaunch again at once; right after such a relaunch, with nobody signed in since, the
// message is shown and the app stays as it is.

function noticeOfThisLaunch(): Promise<string | null> {
  // What the previous run left, taken once: requests made ahead of the splash need it as much as
  // the splash does.
  const state = runningApp().signOut;
  state.launchNotice ??= takeRelaunchNotice().catch(() => null);
  return state.launchNotice;
}

function showMessage(key: SignOutMessageKey): void {
  const state = runningApp().signOut;
  if (state.messageShowing) return;
  state.messageShowing = true;
  const closed = () => {
    state.messageShowing = false;
  };
  showAlert('', t(key), [{ text: t('ok'), onPress: closed }], { cancelable: true, onDismiss: closed });
}

/** Runs the forced sign-out for a reply's code; one per running app, however many replies carry it. */
export async function forcedSignOut(key: SignOutMessageKey): Promise<void> {
  const app = runningApp();
  const state = app.signOut;
  if (!state.underWay && isSignOutMessageKey((await noticeOfThisLaunch()) ?? '')) state.startedAfterForcedSignOut = true;
  if (state.startedAfterForcedSignOut) {
    let signedIn = false;
    try {
      signedIn = (await app.session.readIds()).userId !== null;
    } catch {
      // Unreadable: nothing to sign out of that a relaunch would fix.
    }
    if (!signedIn) {
      showMessage(key);
      return;
    }
  }
  if (state.underWay) return;
  state.underWay = true;
  let left = false;
  try {
    await leaveRelaunchNotice(key);
    left = true;
  } catch {
    // No place to keep it: shown now, for the moment the relaunch leaves it.
  }
  if (!left) showMessage(key);
  try {
    await app.session.signOut();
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
  const state = runningApp().signOut;
  if (state.underWay) return;
  const left = await noticeOfThisLaunch();
  if (left === null || !isSignOutMessageKey(left)) return;
  state.startedAfterForcedSignOut = true;
  showMessage(left);
}
