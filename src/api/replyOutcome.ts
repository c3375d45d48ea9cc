import { callApi, isSuccess } from './callApi';
import { settings } from './settings';
import type { ApiResponse, ApiResult, OperationType, RequestOf } from './types';

/**
 * What a page does with a backend result: use the reply, report a refusal (any code but 200,
 * or a failure the client already showed), or stop quietly while a forced sign-out runs.
 */
export type ReplyOutcome<T extends OperationType> =
  | { kind: 'ok'; reply: ApiResponse<T> }
  | { kind: 'refused'; reply: ApiResponse<T> | null }
  | { kind: 'gone' };

function replyOutcome<T extends OperationType>(result: ApiResult<T>): ReplyOutcome<T> {
  if (result === undefined) return { kind: 'gone' };
  if (result === false) return { kind: 'refused', reply: null };
  return isSuccess(result) ? { kind: 'ok', reply: result } : { kind: 'refused', reply: result };
}

/** Sends one request and reads its outcome. */
export async function requestOutcome<T extends OperationType>(request: RequestOf<T>): Promise<ReplyOutcome<T>> {
  return replyOutcome(await callApi(settings.GET_DATA_API, request));
}

/** A load that did not succeed, as the pages see it (the reply itself no longer matters). */
export type Failure = { kind: 'refused' } | { kind: 'gone' };

export function failureOf(outcome: { kind: 'refused' } | { kind: 'gone' }): Failure {
  return outcome.kind === 'gone' ? outcome : { kind: 'refused' };
}

export { isRecord } from './records';

/** A reply's list, or an empty one when the field holds anything else. */
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The reply's total, read as a number; anything unreadable counts as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
