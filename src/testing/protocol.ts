import { API_PATH, type Backend } from '../../dev-backend/createBackend';
import { DEV_HEADER, DEV_HEADER_VALUE } from '../../dev-backend/devAccess';
import { DEMO_PHONE } from '../../dev-backend/seed/customers';

export const TEST_ORIGIN = 'http://localhost:8080';

export interface CallOptions {
  token?: string | null;
  customerId?: string;
  storeId?: string | null;
  envelope?: Record<string, unknown>;
}

/** One shop request through the in-process handler, with the envelope the app sends. */
export async function call(backend: Backend, type: string, fields: Record<string, unknown> = {}, opts: CallOptions = {}) {
  const body: Record<string, unknown> = {
    type,
    ...fields,
    lang: 1,
    endpointVersion: '1.0',
    environment: 'app',
    partnerId: backend.settings.partnerId,
    storeId: opts.storeId === undefined ? '1' : opts.storeId,
    ...(opts.customerId !== undefined ? { customerId: opts.customerId } : {}),
    ...opts.envelope,
  };
  const res = await backend.handler(
    new Request(`${TEST_ORIGIN}${API_PATH}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${opts.token ?? 'null'}`, Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  // any: replies differ per operation and tests check them field by field
  return { status: res.status, reply: (await res.json()) as any };
}

/** Login, one-time code and code check, as the app runs them; gives what the app stores. */
export async function signIn(backend: Backend, localPhone = DEMO_PHONE) {
  const phone = `+962${localPhone}`;
  const login = await call(backend, 'customerLogin', { loginBy: '2', fieldsName: { phone } }, { storeId: null });
  const id = login.reply.data.id as string;
  await call(backend, 'sendVerificationCodePhoneOrEmail', { verificationType: '1', phone }, { storeId: null });
  const code = backend.dev.lastOtp(phone);
  const check = await call(backend, 'checkVerificationCodeCustomer', { phone, verificationCode: code, customerId: id }, { storeId: null });
  const { token, storeId } = check.reply as { token: string; storeId: string };
  return { token, customerId: id, storeId, as: { token, customerId: id, storeId } satisfies CallOptions };
}

/** A development control over HTTP, as the developer's tools send it (with the header it requires). */
export function devRequest(backend: Backend, pathAndQuery: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set(DEV_HEADER, DEV_HEADER_VALUE);
  return backend.handler(new Request(`${TEST_ORIGIN}${pathAndQuery}`, { ...init, headers }));
}
