import { callApi } from '@/api/callApi';
import type { ContentPost, ParentPostTag, PostFields, PostTag } from '@/api/contract';
import { runningApp } from '@/api/runningApp';
import type { CallOutcome } from '@/api/types';
import { checkedList, idOf, isRecord, pictureOf, textOf } from '@/api/records';

export type { ContentPost, ParentPostTag, PostTag };

export function getPostByTag(tag: PostTag): Promise<CallOutcome<'getPostByTag'>> {
  return callApi({ type: 'getPostByTag', tag });
}

type ChildPosts = CallOutcome<'getPostChildByParentTag'>;

function requestChildPosts(parentTag: ParentPostTag): Promise<ChildPosts> {
  return callApi({
    type: 'getPostChildByParentTag',
    parentTag,
    page: '0',
    limit: '0',
    getType: 'all',
    rand: '0',
  });
}

/**
 * Starts fetching a parent post's children before the page that needs them has loaded (the
 * onboarding slides); the first caller takes the reply instead of asking again.
 */
export function prefetchChildPosts(parentTag: ParentPostTag): void {
  const ahead = runningApp().ahead.childPosts;
  if (!ahead.has(parentTag)) ahead.set(parentTag, requestChildPosts(parentTag));
}

/** All children of a parent post, unpaged, in the order the backend stores them. */
export function getPostChildByParentTag(parentTag: ParentPostTag): Promise<ChildPosts> {
  const ahead = runningApp().ahead.childPosts;
  const early = ahead.get(parentTag);
  if (!early) return requestChildPosts(parentTag);
  ahead.delete(parentTag);
  return early;
}

/** A post as pages draw it: its title made text, its fields a record (each read through `formText`). */
function contentPostOf(record: Record<string, unknown>, index: number): ContentPost {
  return {
    ...record,
    id: idOf(record.id) ?? `post-${index}`,
    title: textOf(record.title),
    formData: (isRecord(record.formData) ? record.formData : {}) as PostFields,
  };
}

/** The single post of a "getPostByTag" reply, or null when the reply is not a success. */
export function postOf(outcome: CallOutcome<'getPostByTag'>): ContentPost | null {
  if (outcome.kind !== 'reply') return null;
  const data: unknown = outcome.reply.data;
  return isRecord(data) ? contentPostOf(data, 0) : null;
}

/** The child posts of a "getPostChildByParentTag" reply (entries that are not posts dropped), or null when the reply is not a success. */
export function childPostsOf(outcome: CallOutcome<'getPostChildByParentTag'>): ContentPost[] | null {
  if (outcome.kind !== 'reply') return null;
  return checkedList(outcome.reply.data, contentPostOf);
}

/** A text field of a post's `formData`; missing or non-text values read as "". */
export function formText(post: ContentPost | null | undefined, field: keyof PostFields): string {
  const value: unknown = post?.formData?.[field];
  return textOf(value);
}

/** A picture address of a post's `formData`; "" when it is missing or not text. */
export function formPicture(post: ContentPost | null | undefined, field: keyof PostFields): string {
  const value: unknown = post?.formData?.[field];
  return pictureOf(value);
}
