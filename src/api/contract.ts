/**
 * The contract with the shop backend: for every operation (`type`), the fields the app sends and
 * the reply fields it reads. The request client and the development backend both type their side
 * with it, so a renamed or mistyped field fails the typecheck on both ends.
 */
import type { AccountOperations } from './contract/account';
import type { CatalogueOperations } from './contract/catalogue';
import type { CheckoutOperations } from './contract/checkout';
import type { CustomerOperations } from './contract/customer';
import type { OrderOperations } from './contract/orders';

export type * from './contract/account';
export type * from './contract/catalogue';
export type * from './contract/checkout';
export type * from './contract/customer';
export type * from './contract/orders';
export type * from './contract/wire';

/** The fields the client writes into every request after the operation's own; they win over same-named ones. */
export interface RequestEnvelope {
  /** Always 1, whatever language the app shows. */
  lang: 1;
  endpointVersion: string;
  environment: string;
  partnerId: string;
  /** The stored store id; null when none is stored. */
  storeId: string | null;
  /** The stored user id; left out when none is stored. */
  customerId?: string;
}

/** What one operation sends and reads. */
interface OperationContract {
  /** The operation's own fields; the client adds the envelope. */
  request: object;
  /** Fields read next to `code` 200. */
  reply: object;
  /** Fields read next to a refusal code, where the operation has any. */
  refusal?: object;
}

export interface Operations
  extends CatalogueOperations, CustomerOperations, CheckoutOperations, OrderOperations, AccountOperations {}

export type OperationType = keyof Operations;

// Every entry has the shape of an operation.
type Checked<T extends Record<OperationType, OperationContract>> = T;
export type OperationContracts = Checked<Operations>;

/** The operation's own fields. */
export type RequestFields<T extends OperationType> = Operations[T]['request'];

/** A request as the app hands it to the client: the operation's name and fields. */
export type RequestOf<T extends OperationType> = { type: T } & RequestFields<T>;

/** Any request of the contract. */
export type ApiRequest = { [T in OperationType]: RequestOf<T> }[OperationType];

/** Fields the reply carries next to `code` 200. */
export type ReplyFields<T extends OperationType> = Operations[T]['reply'];

/** Fields a refusal of the operation carries besides `code` and `msg`. */
export type RefusalFields<T extends OperationType> = Operations[T] extends { refusal: infer R } ? R : object;

/** Codes 1 to 7 are the envelope's sign-in and partner faults; the others belong to single operations. */
export type RefusalCode = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 101 | 102 | 107 | 400 | 401 | 402 | 403 | 404 | 405 | 413 | 500;

/** Fields every reply may carry. */
export interface ReplyEnvelope {
  code: number;
  /** On a refusal, a string-table key. */
  msg?: string;
  /** The same role as `msg` for the filter options. */
  errorMsg?: string;
}

/** A reply as the backend sends it: the operation's fields with `code` 200, or a refusal. */
export type Reply<T extends OperationType> =
  | ({ code: 200; msg?: string } & ReplyFields<T>)
  | ({ code: RefusalCode; msg?: string; errorMsg?: string } & Partial<RefusalFields<T>>);
