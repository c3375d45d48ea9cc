/*
 * Builds the request for one page of home sections; only `startPage` varies.
 */
import type { ApiRequest } from '../../api/types';

export function homeSectionsRequest(page: number): ApiRequest {
  return {
    type: 'getSectionsListByPageSectionsTag',
    tag: 'app_home_page',
    startPage: page,
    limitPage: '3',
    getType: 'limit',
    orderBy: '0',
  };
}
