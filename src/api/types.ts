import type { ApiRequest, OperationType, RefusalFields, ReplyFields, RequestOf } from './contract';

export type { ApiRequest, OperationType, RequestOf };

/**
 * The backend's reply as the app receives it; `code` 200 is success. A refusal carries only some
 * of the operation's fields, so every field is optional here and callers check before reading.
 */
export type ApiResponse<T extends OperationType> = {
  /** A number by contract; a text "200" is not a success. */
  code?: number | string;
  /** On a refusal, a string-table key (look it up with `tMessage`). */
  msg?: string;
  errorMsg?: string;
} & Partial<ReplyFields<T>> &
  Partial<RefusalFields<T>>;

/**
 * How one backend call ended. The client has already told the customer about a failure and runs
 * the forced sign-out itself; a caller reads the reply, or reports a refusal.
 */
export type CallOutcome<T extends OperationType> =
  /** `code` 200. */
  | { kind: 'reply'; reply: ApiResponse<T> }
  /** Any other code; `reply` is null for a 2xx body that is not a JSON record. */
  | { kind: 'refused'; reply: ApiResponse<T> | null }
  /**
   * No answer (`transport`), none within the request's time limit (`timeout`), or an HTTP status
   * outside 200–299 (`status`, with the status); the client showed its alert. `noCustomer`: a
   * customer's operation without a signed-in customer, not sent, nothing shown.
   */
  | { kind: 'failed'; cause: 'transport' | 'timeout' | 'noCustomer' }
  | { kind: 'failed'; cause: 'status'; status: number }
  /** A forced sign-out is under way (or the stored ids could not be read): nothing to do. */
  | { kind: 'signingOut' };

/** Every outcome of a call but a reply: what a module hands on when it has nothing to read. */
export type NoReply = Exclude<CallOutcome<OperationType>, { kind: 'reply' }>;

/**
 * The request may have been carried out though no readable answer came back: no answer, an
 * answer too late, a server error, or a 2xx body that is not a JSON record. A request that
 * changes something must not be sent again on such an outcome without asking first.
 */
export function outcomeUnknown(outcome: CallOutcome<OperationType>): boolean {
  if (outcome.kind === 'failed') {
    if (outcome.cause === 'status') return outcome.status >= 500;
    return outcome.cause !== 'noCustomer';
  }
  return outcome.kind === 'refused' && outcome.reply === null;
}

export type SigningOut = Extract<NoReply, { kind: 'signingOut' }>;

/**
 * A reply record as pages read it: the contract's layout, but any field may be missing, since
 * data from the backend is checked where it enters.
 */
export type Received<T> = T extends readonly (infer E)[]
  ? Received<E>[]
  : T extends object
    ? { [K in keyof T]?: Received<T[K]> }
    : T;
