import type { OperationType } from './operations';

export interface ApiRequest {
  type: OperationType;
  [field: string]: unknown;
}

/** The backend's reply record. `code` 200 is success. */
export interface ApiResponse {
  code?: number | string;
  // Layout differs per operation and is described by each caller's own types.
  data?: any;
  msg?: string;
  errorMsg?: string;
  count?: number;
  [field: string]: unknown;
}

/**
 * The reply (a 2xx body that is not JSON arrives as its raw text, which has no `code`),
 * false when the failure was already shown, or undefined when a forced sign-out is under way.
 */
export type ApiResult = ApiResponse | false | undefined;
