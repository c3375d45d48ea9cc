import * as direction from '../../platform/direction';

interface DirectionChoice {
  isDirectionChosen?: () => boolean;
}

/**
 * Whether a direction was set on purpose (in a browser: a `dir` cookie, "ltr" included), so the
 * first start keeps it. Phones have no such choice and always switch at the first start.
 */
export function directionChosen(): boolean {
  try {
    return (direction as unknown as DirectionChoice).isDirectionChosen?.() ?? false;
  } catch {
    return false;
  }
}
