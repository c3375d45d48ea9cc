import type { OperationType, RefusalCode, Reply as ContractReply, RequestFields } from '../src/api/contract';
import type { Wire } from './operations/fields';
import type { Branch, Customer, Named } from './seed/types';
import type { ShopState } from './state';

export type Lang = 'ar' | 'en';

export interface BackendSettings {
  partnerId: string;
  lang: Lang;
  stepIntervalMs: number;
  mapsKey: string;
  mapsSearchKey: string;
  otpTtlMs: number;
}

/** What one operation sees: the state, the checked envelope and the request's own fields. */
export interface Ctx<T extends OperationType = OperationType> {
  state: ShopState;
  settings: BackendSettings;
  lang: Lang;
  origin: string;
  now: number;
  /** The request's own fields, named by the app's contract for the operation. */
  body: Wire<RequestFields<T>>;
  branch: Branch;
  /** The signed-in customer proven by the token, or null for a guest. */
  customer: Customer | null;
  log: (line: string) => void;
}

/** The reply the contract gives the operation: its fields with code 200, or a refusal. */
export type Reply<T extends OperationType = OperationType> = ContractReply<T>;

/** A refusal with its string-table key in both `msg` and `errorMsg`. */
export interface Refusal {
  code: RefusalCode;
  msg: string;
  errorMsg: string;
}

/** none: sign-in steps (no token yet); optional: guests welcome, a named customer must be proven; customer: signed-in only. */
export type Auth = 'none' | 'optional' | 'customer';

export interface Operation<T extends OperationType> {
  auth: Auth;
  run(ctx: Ctx<T>): Reply<T> | Promise<Reply<T>>;
}

/** One implementation per operation of the contract. */
export type OperationTable = { [T in OperationType]: Operation<T> };

export const pick = (ctx: { lang: Lang }, n: Named): string => n[ctx.lang];

export const round3 = (n: number): number => Math.round(n * 1000) / 1000;
export const money3 = (n: number): string => round3(n).toFixed(3);

export const absolute = (ctx: { origin: string }, path: string): string => (path === '' ? '' : `${ctx.origin}${path}`);

export const fail = (code: RefusalCode, msg: string): Refusal => ({ code, msg, errorMsg: msg });

export function requireCustomer(ctx: Pick<Ctx, 'customer'>): Customer {
  if (!ctx.customer) throw new Error('customer operation without a customer');
  return ctx.customer;
}

/** Dates as the app shows them: day/month/year and 24-hour time. */
export function showDate(iso: string | number): string {
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}
