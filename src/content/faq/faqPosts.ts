import { isRecord, recordsOf, textOf } from '@/api/records';
import { childPostsOf, getPostChildByParentTag } from '../posts';

export interface FaqEntry {
  key: string;
  title: string;
  /** The answer's text (`formData.content_format`); "" when there is none. */
  answer: string;
}

/** The FAQ's questions in the backend's order; nothing when refused. */
export async function fetchFaq(): Promise<FaqEntry[]> {
  const posts = childPostsOf(await getPostChildByParentTag('faq')) ?? [];
  return recordsOf(posts).map((post, i) => ({
    key: `${textOf(post.id)}:${i}`,
    title: textOf(post.title),
    answer: isRecord(post.formData) ? textOf(post.formData.content_format) : '',
  }));
}
