/** One page of a list as the paging modules see it. */
export type PageResult<T> = { kind: 'page'; items: T[]; count: number } | { kind: 'refused' } | { kind: 'gone' };

export type PageLoader<T> = (page: number) => Promise<PageResult<T>>;
