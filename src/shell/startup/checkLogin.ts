import { reportError } from '@/platform/errorReports';
import { KEYS, type StorageKey } from '@/state/storage';

export interface StartDependencies {
  readKey(key: StorageKey): Promise<string | null>;
  writeKey(key: StorageKey, value: string): Promise<void>;
  isRTL(): boolean;
  /** Yields whether the direction will hold after a relaunch. */
  setRTL(rtl: boolean): boolean;
  relaunch(): Promise<void>;
  linkPushToken(userId: string): void;
  setUserId(userId: string): void;
  getHomeSections(): Promise<unknown>;
  showOnboarding(): void;
}

/** `noStorage`: the stored keys could not be read, so no start can ever decide. */
export type StartPath = 'signedIn' | 'guest' | 'firstStart' | 'stopped' | 'noStorage';

const isEmptyCart = (text: string | null) => text === null || text.trim() === '' || text.trim() === '[]';

async function checkUserLogin(deps: StartDependencies): Promise<void> {
  try {
    if (isEmptyCart(await deps.readKey(KEYS.cart))) await deps.writeKey(KEYS.cart, '[]');
  } catch {
    // The home sections come regardless.
  }
  await deps.getHomeSections();
}

/**
 * The start decision: signed in (stored customer id), guest (first-open flag), or first start
 * (switch to right-to-left once, then the onboarding pages). Any other failure leaves the splash up.
 */
export async function checkLogin(deps: StartDependencies): Promise<StartPath> {
  let firstOpen: string | null;
  let userId: string | null;
  try {
    firstOpen = await deps.readKey(KEYS.firstOpen);
    userId = await deps.readKey(KEYS.userId);
  } catch (error) {
    reportError(error, { where: 'start' });
    return 'noStorage';
  }
  try {
    if (userId) {
      deps.linkPushToken(userId);
      deps.setUserId(userId);
      await checkUserLogin(deps);
      return 'signedIn';
    }
    if (firstOpen !== null) {
      await deps.getHomeSections();
      return 'guest';
    }
    // Relaunch only when the new direction will be there afterwards; where it cannot be kept
    // (a browser that blocks cookies) every start would relaunch again, so go on as we are.
    if (!deps.isRTL() && deps.setRTL(true)) await deps.relaunch();
    deps.showOnboarding();
    return 'firstStart';
  } catch (error) {
    // The splash stays up: without a report nobody would know why.
    reportError(error, { where: 'start' });
    return 'stopped';
  }
}
