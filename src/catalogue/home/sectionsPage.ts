import { sectionsPage } from '@/api/homeSectionsAhead';
import { chainPageOf, type ChainPage } from '@/api/pageChain';
import { homeSectionsOf } from './homeRecords';
import type { HomeSection } from './types';

/** One page of home sections for the page chain (a page fetched ahead at the start when there is one). */
export async function fetchSectionsPage(page: number): Promise<ChainPage<HomeSection>> {
  return chainPageOf(await sectionsPage(page), (reply) => homeSectionsOf(reply.data));
}
