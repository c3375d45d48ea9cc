import { callApi } from './callApi';
import { homeSectionsRequest } from './homeSectionsRequest';
import { runningApp } from './runningApp';
import type { CallOutcome } from './types';

type SectionsOutcome = CallOutcome<'getSectionsListByPageSectionsTag'>;

/** A reply fetched ahead is used only by the start that fetched it. */
const FRESH_MS = 30_000;

function fetchPage(page: number): Promise<SectionsOutcome> {
  return callApi(homeSectionsRequest(page));
}

/**
 * At the start of a returning customer: the first page of home sections, and once it brings
 * sections the second, while the page code still loads. The pages keep their order (the second
 * is asked only after the first answered with sections), so the chain's rules hold; the home
 * page and `getHomeSections` take these replies instead of asking again.
 */
export function prefetchHomeSections(now: () => number = Date.now): void {
  const ahead = runningApp().ahead;
  if (ahead.homeSectionsAsked || ahead.homeSections.size > 0) return;
  const startedAt = now();
  const first = fetchPage(1);
  ahead.homeSections.set(1, { startedAt, outcome: first });
  ahead.homeSections.set(2, {
    startedAt,
    outcome: first.then((outcome) =>
      outcome.kind === 'reply' && Array.isArray(outcome.reply.data) && outcome.reply.data.length > 0 ? fetchPage(2) : null,
    ),
  });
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
