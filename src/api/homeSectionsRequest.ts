import type { RequestOf } from './types';

/** One page of the home page's sections, three at a time. */
export function homeSectionsRequest(page: number): RequestOf<'getSectionsListByPageSectionsTag'> {
  return {
    type: 'getSectionsListByPageSectionsTag',
    tag: 'app_home_page',
    startPage: page,
    limitPage: '3',
    getType: 'limit',
    orderBy: '0',
  };
}
