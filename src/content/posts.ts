import { callApi, isSuccess } from '../api/callApi';
import { settings } from '../api/settings';
import type { ContentPost, ParentPostTag, PostFields, PostTag } from '../api/contract';
import type { ApiResult } from '../api/types';

export type { ContentPost, ParentPostTag, PostTag };

export function getPostByTag(tag: PostTag): Promise<ApiResult<'getPostByTag'>> {
  return callApi(settings.GET_DATA_API, { type: 'getPostByTag', tag });
}

type ChildPosts = ApiResult<'getPostChildByParentTag'>;

function requestChildPosts(parentTag: ParentPostTag): Promise<ChildPosts> {
  return callApi(settings.GET_DATA_API, {
    type: 'getPostChildByParentTag',
    parentTag,
    page: '0',
    limit: '0',
    getType: 'all',
    rand: '0',
  });
}

// Replies asked for at start, ahead of the page that shows them (the onboarding slides); the
// first caller takes the reply instead of asking again.
const ahead = new Map<ParentPostTag, Promise<ChildPosts>>();

/** Starts fetching a parent post's children before the page that needs them has loaded. */
export function prefetchChildPosts(parentTag: ParentPostTag): void {
  if (!ahead.has(parentTag)) ahead.set(parentTag, requestChildPosts(parentTag));
}

/** All children of a parent post, unpaged, in the order the backend stores them. */
export function getPostChildByParentTag(parentTag: ParentPostTag): Promise<ChildPosts> {
  const early = ahead.get(parentTag);
  if (!early) return requestChildPosts(parentTag);
  ahead.delete(parentTag);
  return early;
}

/** The single post of a "getPostByTag" reply, or null when the reply is not a success. */
export function postOf(result: ApiResult<'getPostByTag'>): ContentPost | null {
  if (!isSuccess(result)) return null;
  const data: unknown = result.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ContentPost) : null;
}

/** The child posts of a "getPostChildByParentTag" reply, or null when the reply is not a success. */
export function childPostsOf(result: ApiResult<'getPostChildByParentTag'>): ContentPost[] | null {
  if (!isSuccess(result)) return null;
  return Array.isArray(result.data) ? result.data : [];
}

/** A text field of a post's `formData`; missing or non-text values read as "". */
export function formText(post: ContentPost | null | undefined, field: keyof PostFields): string {
  const value = post?.formData?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
