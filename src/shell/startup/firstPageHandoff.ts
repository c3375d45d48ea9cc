import { runningApp, type HandOffListener } from '@/api/runningApp';
import type { PageNavigation } from '@/navigation/types';

/** What the splash's navigation does for the onboarding page: its stack is the one that page replaces the splash in. */
export type SplashNavigation = Pick<PageNavigation<'SplashScreen'>, 'reset' | 'replace'>;
export type HandOffStep = (navigation: SplashNavigation) => void;

/**
 * A first start in the browser draws the onboarding page on its own, before the navigation's
 * code is in. The customer's step from there (to sign in, or home) is handed to the navigation,
 * whose splash takes it in place of its start decision.
 */
export function handOff(step: HandOffStep): void {
  const start = runningApp().start;
  start.handOff = step;
  start.handOffListener?.requested();
}

export function listenForHandOff(given: HandOffListener): () => void {
  const start = runningApp().start;
  start.handOffListener = given;
  return () => {
    if (start.handOffListener === given) start.handOffListener = null;
  };
}

/** For the splash: the step it must take instead of deciding, once; null on an ordinary start. */
export function takeHandOff(): HandOffStep | null {
  const start = runningApp().start;
  // Only `handOff` above puts a step there.
  const step = start.handOff as HandOffStep | null;
  start.handOff = null;
  return step;
}

/** For the splash, as it leaves after taking a step. */
export function finishHandOff(): void {
  runningApp().start.handOffListener?.done();
}
