import type { ComponentType } from 'react';

import { runningApp } from '@/api/runningApp';
import type { PageNavigation } from './types';

/** Shows, inside a home route of the navigation, the home that was drawn before it. */
export type EarlyHomeSlot = ComponentType<{ navigation: PageNavigation<'home'> }>;

/** Offers the home drawn before the navigation to the navigation's first home page. */
export function offerEarlyHome(slot: EarlyHomeSlot): void {
  runningApp().start.earlyHome = slot;
}

/** For a home page of the navigation: the home drawn before it, once; null on an ordinary start. */
export function takeEarlyHome(): EarlyHomeSlot | null {
  const start = runningApp().start;
  // Only `offerEarlyHome` above puts a slot there.
  const slot = start.earlyHome as EarlyHomeSlot | null;
  start.earlyHome = null;
  return slot;
}
