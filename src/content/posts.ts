import { callApi, isSuccess } from '../api/callApi';
import { settings } from '../api/settings';
import type { ContentPost, ParentPostTag, PostFields, PostTag } from '../api/contract';
import type { ApiResult } from '../api/types';

export type { ContentPost, ParentPostTag, PostTag };

export function getPostByTag(tag: PostTag): Promise<ApiResult<'getPostByTag'>> {
  return callApi(settings.GET_DATA_API, { type: 'getPostByTag', tag });
}

/** All children of a parent post, unpaged, in the order the backend stores them. */
export function getPostChildByParentTag(parentTag: ParentPostTag): Promise<ApiResult<'getPostChildByParentTag'>> {
  return callApi(settings.GET_DATA_API, {
    type: 'getPostChildByParentTag',
    parentTag,
    page: '0',
    limit: '0',
    getType: 'all',
    rand: '0',
  });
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
