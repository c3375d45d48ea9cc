/*
 * Turns a raw request envelope into either a ready refusal or the language, branch and customer an
 * operation runs with. checkEnvelope tests partner, version and operation, then the customer id in
 * the body, then the bearer token, and stops at the first failure, so a reply carries a single
 * refusal code. State is only read here. Language and branch do not refuse a request; they fall
 * back.
 */
import type { RefusalCode, RequestEnvelope } from '../src/api/contract';
import type { Auth, BackendSettings, Lang, Reply } from './context';
import type { Wire } from './operations/fields';
import { DEFAULT_BRANCH_ID } from './seed/branches';
import type { Branch, Customer } from './seed/types';
import type { ShopState } from './state';

const END_POINT_VERSION = '1.0';

export type EnvelopeResult =
  | { ok: false; reply: Reply }
  | { ok: true; lang: Lang; branch: Branch; customer: Customer | null };

const fault = (code: RefusalCode, msg: string): EnvelopeResult => ({ ok: false, reply: { code, msg } });

function bearerToken(authorization: string | null): string | null {
  if (!authorization) return null;
  const m = /^Bearer\s+(.+)$/i.exec(authorization.trim());
  if (!m) return null;
  const token = m[1].trim();
  // A client that joins a missing value into the header sends "Bearer null" or "Bearer undefined";
  // both count as no token.
  return token === '' || token === 'null' || token === 'undefined' ? null : token;
}

/** The checks every request passes before its operation runs, in the order a real backend makes them. */
export function checkEnvelope(
  body: Wire<RequestEnvelope>,
  authorization: string | null,
  known: boolean,
  auth: Auth,
  state: ShopState,
  settings: BackendSettings,
): EnvelopeResult {
  if (body.partnerId !== settings.partnerId) return fault(1, 'Invalid Partner.');
  // The comparison is strict, so a numeric 1 is refused just like an older version string.
  if (body.endpointVersion !== END_POINT_VERSION) return fault(2, 'Invalid version. Update your app.');
  if (!known) return fault(3, 'Invalid Endpoint Type.');

  const rawCustomerId = body.customerId;
  let named: Customer | null = null;
  if (rawCustomerId !== undefined && rawCustomerId !== null && rawCustomerId !== '') {
    // Booleans, arrays and objects become '' and fail the digit pattern with code 5. A numeric 0
    // becomes '0', passes the pattern and is then looked up like other ids.
    const id = typeof rawCustomerId === 'number' || typeof rawCustomerId === 'string' ? String(rawCustomerId).trim() : '';
    if (!/^\d{1,12}$/.test(id)) return fault(5, 'Invalid Customer Value');
    named = state.customers.find((c) => c.id === id) ?? null;
    if (!named) return fault(6, 'Account not found.');
    if (named.blocked) return fault(7, 'Access denied. Your account is blocked.');
  }

  const token = bearerToken(authorization);
  const tokenOwner = token ? state.tokens.get(token) ?? null : null;
  let customer: Customer | null = null;
  // An 'optional' operation asks for a token only when the body names a customer; otherwise it
  // runs as a guest, even if a token was sent.
  if (auth === 'customer' || (auth === 'optional' && named)) {
    if (!tokenOwner) return fault(4, 'Invalid Token.');
    // A token issued to customer 7 cannot be used with a body that names customer 8.
    if (named && named.id !== tokenOwner) return fault(4, 'Invalid Token.');
    // When the body names nobody, the token alone decides who the customer is.
    customer = named ?? state.customers.find((c) => c.id === tokenOwner) ?? null;
    if (!customer) return fault(6, 'Account not found.');
    if (customer.blocked) return fault(7, 'Access denied. Your account is blocked.');
  } else if (auth === 'none') {
    customer = named;
  }

  return { ok: true, lang: requestLang(body.lang, settings.lang), branch: branchFor(body.storeId, state), customer };
}

function requestLang(value: unknown, fallback: Lang): Lang {
  if (value === 'en' || value === 2 || value === '2') return 'en';
  if (value === 'ar') return 'ar';
  return fallback;
}

/** The branch named by storeId; a guest without one (or with a stale id) is served by the first branch. */
function branchFor(storeId: unknown, state: ShopState): Branch {
  const id = typeof storeId === 'string' || typeof storeId === 'number' ? String(storeId) : DEFAULT_BRANCH_ID;
  return state.branches.find((b) => b.id === id) ?? state.branches.find((b) => b.id === DEFAULT_BRANCH_ID) ?? state.branches[0];
}
