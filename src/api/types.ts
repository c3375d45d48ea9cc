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
 * The reply (a 2xx body that is not JSON arrives as its raw text, which has no `code`),
 * false when the failure was already shown, or undefined when a forced sign-out is under way.
 */
export type ApiResult<T extends OperationType> = ApiResponse<T> | false | undefined;

/**
 * A reply record as pages read it: the contract's layout, but any field may be missing, since
 * data from the backend is checked where it enters.
 */
export type Received<T> = T extends readonly (infer E)[]
  ? Received<E>[]
  : T extends object
    ? { [K in keyof T]?: Received<T[K]> }
    : T;
