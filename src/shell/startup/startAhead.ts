import { KEYS, type StorageKey } from '../../state/storage';

export interface AheadDependencies {
  readKey(key: StorageKey): Promise<string | null>;
  isRTL(): boolean;
  /** The first pages of home sections. */
  prefetchHome(): void;
  /** The code of a page, by the route the splash will open. */
  preloadPage(page: 'Home' | 'GetStarted'): void;
}

/**
 * What the splash is about to need, started while the app's code still loads: the same stored
 * keys the start decision reads tell a returning customer (home sections and the home page's
 * code) from a first start (the onboarding page's code, once the direction is right-to-left; a
 * left-to-right first start relaunches before showing anything). Never fails.
 */
export async function startAhead(deps: AheadDependencies): Promise<void> {
  let returning: boolean;
  try {
    const [firstOpen, userId] = await Promise.all([deps.readKey(KEYS.firstOpen), deps.readKey(KEYS.userId)]);
    returning = firstOpen !== null || Boolean(userId);
  } catch {
    return;
  }
  if (returning) {
    deps.prefetchHome();
    deps.preloadPage('Home');
  } else if (deps.isRTL()) {
    deps.preloadPage('GetStarted');
  }
}
