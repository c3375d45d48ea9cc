import { KEYS, type StorageKey } from '@/state/storage';

export interface AheadDependencies {
  readKey(key: StorageKey): Promise<string | null>;
  isRTL(): boolean;
  /** The first pages of home sections. */
  prefetchHome(): void;
  /** The onboarding slides. */
  prefetchOnboarding(): void;
}

/**
 * How this start will go, read from the same stored keys as the start decision: a returning
 * customer (home page), a first start (onboarding), a first start that must switch to
 * right-to-left and relaunch before anything shows, or unknown (storage failed: the splash
 * decides, and stays).
 */
export type StartKind = 'returning' | 'firstStart' | 'switchDirection' | 'unknown';

/**
 * What the splash is about to need, started while the app's code still loads: home sections for a
 * returning customer, the onboarding slides for a first start already in right-to-left mode. (On
 * the web, the page's head preloads the first page's code.) Never fails.
 */
export async function startAhead(deps: AheadDependencies): Promise<StartKind> {
  let returning: boolean;
  try {
    const [firstOpen, userId] = await Promise.all([deps.readKey(KEYS.firstOpen), deps.readKey(KEYS.userId)]);
    returning = firstOpen !== null || Boolean(userId);
  } catch {
    return 'unknown';
  }
  if (returning) {
    deps.prefetchHome();
    return 'returning';
  }
  if (!deps.isRTL()) return 'switchDirection';
  deps.prefetchOnboarding();
  return 'firstStart';
}
