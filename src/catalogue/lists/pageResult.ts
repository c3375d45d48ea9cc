import type { Failure } from '@/api/replyOutcome';

/** One page of a list as the paging modules see it. */
export type PageResult<T> = { kind: 'page'; items: T[]; count: number } | Failure;

export type PageLoader<T> = (page: number) => Promise<PageResult<T>>;
