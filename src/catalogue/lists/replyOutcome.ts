import { isSuccess } from '../../api/callApi';
import type { ApiResponse, ApiResult } from '../../api/types';

/**
 * What a page does with a backend result: use the reply, report a refusal (any code but 200,
 * or a failure the client already showed), or stop quietly while a forced sign-out runs.
 */
export type ReplyOutcome =
  | { kind: 'ok'; reply: ApiResponse }
  | { kind: 'refused'; reply: ApiResponse | null }
  | { kind: 'gone' };

export function replyOutcome(result: ApiResult): ReplyOutcome {
  if (result === undefined) return { kind: 'gone' };
  if (result === false) return { kind: 'refused', reply: null };
  return isSuccess(result) ? { kind: 'ok', reply: result } : { kind: 'refused', reply: result };
}

/** A reply's list, or an empty one when the field holds anything else. */
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The reply's total, read as a number; anything unreadable counts as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
