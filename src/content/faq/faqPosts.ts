import { isRecord } from '@/api/replyOutcome';
import { childPostsOf, getPostChildByParentTag } from '../posts';

export interface FaqEntry {
  key: string;
  title: string;
  formData: Record<string, unknown> | undefined;
}

/** The FAQ's questions in the backend's order; nothing when refused. */
export async function fetchFaq(): Promise<FaqEntry[]> {
  const posts = childPostsOf(await getPostChildByParentTag('faq')) ?? [];
  return posts.filter(isRecord).map((post, i) => ({
    key: `${String(post.id ?? '')}:${i}`,
    title: typeof post.title === 'string' || typeof post.title === 'number' ? String(post.title) : '',
    formData: isRecord(post.formData) ? post.formData : undefined,
  }));
}
