const MAX_WORDS = 3;

function paramText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * A route's `title` parameter, when it has one, replaces the fixed title and is cut to its
 * first three words so it fits between the header buttons. Otherwise the fixed title; "" when none.
 */
export function headerTitleFor(params: object | undefined, fixedTitle?: string): string {
  const fromRoute = paramText((params as { title?: unknown } | undefined)?.title);
  if (fromRoute === undefined) return fixedTitle ?? '';
  const words = fromRoute.split(' ');
  return words.length > MAX_WORDS ? words.slice(0, MAX_WORDS).join(' ') : fromRoute;
}
