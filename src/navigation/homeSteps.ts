import { runningApp } from '@/api/runningApp';
import type { PageNavigation } from './types';

/** A step the customer took on home, for a home page of the navigation to take. */
export type HomeStep = (navigation: PageNavigation<'home'>) => void;

/** Keeps steps for the navigation's home, which takes them as it first shows. */
export function keepHomeSteps(steps: readonly HomeStep[]): void {
  runningApp().start.homeSteps.push(...steps);
}

/** The steps kept for this home page, once; none on an ordinary start. */
export function takeHomeSteps(): HomeStep[] {
  const start = runningApp().start;
  // Only `keepHomeSteps` above puts steps there.
  const steps = start.homeSteps as HomeStep[];
  start.homeSteps = [];
  return steps;
}
