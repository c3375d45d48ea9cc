import { settings } from './settings';
import { timeLimit } from './timeLimit';

/**
 * A fetch and the reading of its answer under one time limit (the request setting unless given);
 * throws when the limit passes, as a fetch throws when no answer comes.
 */
export async function limitedFetch<V>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<V>,
  ms: number = settings.REQUEST_TIMEOUT_MS,
): Promise<V> {
  const limit = timeLimit(ms);
  try {
    const response = await limit.race(fetch(url, { ...init, signal: limit.signal }));
    return await limit.race(read(response));
  } finally {
    limit.stop();
  }
}
