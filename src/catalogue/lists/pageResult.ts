import type { NoReply } from '@/api/types';

/** One page of a list as the paging modules see it. */
export type PageResult<T> = { kind: 'page'; items: T[]; count: number } | NoReply;

export type PageLoader<T> = (page: number) => Promise<PageResult<T>>;
