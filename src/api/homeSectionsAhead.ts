import { callApi } from './callApi';
import { homeSectionsRequest } from './homeSectionsRequest';
import { MAX_CHAIN_PAGES } from './pageChain';
import { runningApp } from './runningApp';
import type { CallOutcome } from './types';

type SectionsOutcome = CallOutcome<'getSectionsListByPageSectionsTag'>;

/** A reply fetched ahead is used only by the start that fetched it. */
const FRESH_MS = 30_000;

function fetchPage(page: number): Promise<SectionsOutcome> {
  return callApi(homeSectionsRequest(page));
}

/** The page's sections as sent, for comparing with the next page; null when the chain ends with it. */
function continuing(outcome: SectionsOutcome | null, before: string | undefined): string | null {
  if (outcome?.kind !== 'reply' || !Array.isArray(outcome.reply.data) || outcome.reply.data.length === 0) return null;
  let sent: string;
  try {
    sent = JSON.stringify(outcome.reply.data);
  } catch {
    return null;
  }
  // A backend answering the same page whatever is asked would be asked up to the bound.
  return sent === before ? null : sent;
}

/** Once `page` has answered with new sections, the page after it; its entry waits for that answer. */
function askAfter(page: number, outcome: Promise<SectionsOutcome>, before: string | undefined, now: () => number): void {
  if (page >= MAX_CHAIN_PAGES) return;
  const ahead = runningApp().ahead.homeSections;
  const entry = {
    startedAt: now(),
    outcome: outcome.then((answered) => {
      const sent = continuing(answered, before);
      if (sent === null) return null;
      const next = fetchPage(page + 1);
      entry.startedAt = now();
      askAfter(page + 1, next, sent, now);
      return next;
    }),
  };
  ahead.set(page + 1, entry);
}

/**
 * At the start of a returning customer: the pages of home sections, one after another, while the
 * page code still loads. The pages keep the chain's order and rules (each asked only after the one
 * before answered with sections that do not repeat it, up to the bound), and the home page and
 * `getHomeSections` take these replies instead of asking again.
 */
export function prefetchHomeSections(now: () => number = Date.now): void {
  const ahead = runningApp().ahead;
  if (ahead.homeSectionsAsked || ahead.homeSections.size > 0) return;
  const first = fetchPage(1);
  ahead.homeSections.set(1, { startedAt: now(), outcome: first });
  askAfter(1, first, undefined, now);
}

/** The outcome for a page of home sections: the one fetched ahead when there is one, else a new request. */
export function sectionsPage(page: number, now: () => number = Date.now): Promise<SectionsOutcome> {
  const ahead = runningApp().ahead;
  ahead.homeSectionsAsked = true;
  const early = ahead.homeSections.get(page);
  ahead.homeSections.delete(page);
  if (!early || now() - early.startedAt > FRESH_MS) return fetchPage(page);
  return early.outcome.then((outcome) => (outcome === null ? fetchPage(page) : outcome));
}
