import { callApi, isSuccess } from './callApi';
import { homeSectionsRequest } from './homeSectionsRequest';
import { settings } from './settings';
import type { ApiResult } from './types';

type SectionsReply = ApiResult<'getSectionsListByPageSectionsTag'>;

/** A reply fetched ahead is used only by the start that fetched it. */
const FRESH_MS = 30_000;

interface Ahead {
  startedAt: number;
  reply: Promise<SectionsReply | null>;
}

const ahead = new Map<number, Ahead>();
// Once a page was asked for the ordinary way, fetching ahead would only ask twice.
let asked = false;

function fetchPage(page: number): Promise<SectionsReply> {
  return callApi(settings.GET_DATA_API, homeSectionsRequest(page));
}

/**
 * At the start of a returning customer: the first page of home sections, and once it brings
 * sections the second, while the page code still loads. The pages keep their order (the second
 * is asked only after the first answered with sections), so the chain's rules hold; the home
 * page and `getHomeSections` take these replies instead of asking again.
 */
export function prefetchHomeSections(now: () => number = Date.now): void {
  if (asked || ahead.size > 0) return;
  const startedAt = now();
  const first = fetchPage(1);
  ahead.set(1, { startedAt, reply: first });
  ahead.set(2, {
    startedAt,
    reply: first.then((reply) => (isSuccess(reply) && Array.isArray(reply.data) && reply.data.length > 0 ? fetchPage(2) : null)),
  });
}

/** The reply for a page of home sections: the one fetched ahead when there is one, else a new request. */
export function sectionsPage(page: number, now: () => number = Date.now): Promise<SectionsReply> {
  asked = true;
  const early = ahead.get(page);
  ahead.delete(page);
  if (!early || now() - early.startedAt > FRESH_MS) return fetchPage(page);
  return early.reply.then((reply) => (reply === null ? fetchPage(page) : reply));
}

/** Tests start each case without replies fetched ahead. */
export function forgetPrefetchedSections(): void {
  ahead.clear();
  asked = false;
}
