import type { PageNavigation } from '@/navigation/types';

/** What the splash's navigation does for the onboarding page: its stack is the one that page replaces the splash in. */
export type SplashNavigation = Pick<PageNavigation<'SplashScreen'>, 'reset' | 'replace'>;
export type HandOffStep = (navigation: SplashNavigation) => void;

interface HandOffListener {
  /** The onboarding page asked for a step: the navigation must be drawn. */
  requested(): void;
  /** The splash took the step and has left: the onboarding page may go. */
  done(): void;
}

let pending: HandOffStep | null = null;
let listener: HandOffListener | null = null;

/**
 * A first start in the browser draws the onboarding page on its own, before the navigation's
 * code is in. The customer's step from there (to sign in, or home) is handed to the navigation,
 * whose splash takes it in place of its start decision.
 */
export function handOff(step: HandOffStep): void {
  pending = step;
  listener?.requested();
}

export function listenForHandOff(given: HandOffListener): () => void {
  listener = given;
  return () => {
    if (listener === given) listener = null;
  };
}

/** For the splash: the step it must take instead of deciding, once; null on an ordinary start. */
export function takeHandOff(): HandOffStep | null {
  const step = pending;
  pending = null;
  return step;
}

/** For the splash, as it leaves after taking a step. */
export function finishHandOff(): void {
  listener?.done();
}
