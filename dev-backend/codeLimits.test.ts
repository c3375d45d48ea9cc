/*
 * Plays a guesser and an honest customer against the one-time code of a single phone number. Codes
 * are requested with send, read back through the dev object's lastOtp and tried with check, and
 * the expected numbers come from CODE_LIMITS, so the tests follow a changed limit. Time passes
 * only by moving the backend's clock, and each test starts a new backend because the counts build
 * up per number.
 */
import { CODE_LIMITS } from './codeLimits';
import { createBackend } from './createBackend';
import { DEMO_CUSTOMER_ID } from './seed/customers';
import { call } from '../src/testing/protocol';

const PHONE = '+962791234567';
const guest = { storeId: null } as const;
const send = (backend: ReturnType<typeof createBackend>) => call(backend, 'sendVerificationCodePhoneOrEmail', { verificationType: '1', phone: PHONE }, guest);
const check = (backend: ReturnType<typeof createBackend>, code: string) =>
  call(backend, 'checkVerificationCodeCustomer', { phone: PHONE, verificationCode: code, customerId: DEMO_CUSTOMER_ID }, guest);
/**
 * Gives a four-digit code that is sure to differ: 0041 becomes 0042, and 9999 wraps round to 0000.
 */
const wrongFor = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

test('the guessing script: resend, guess, resend … ends locked out, and the right code no longer signs in', async () => {
  const backend = createBackend();
  let signedIn = false;
  let rounds = 0;
  let sentAt: number | null = null;
  // Every round sends a code and tries every guess it may; a guesser that never hits one still gets locked out.
  for (; rounds < 1000; rounds += 1) {
    const sent = await send(backend);
    if (sent.reply.code !== 200) break;
    sentAt ??= rounds;
    const code = backend.dev.lastOtp(PHONE) ?? '';
    for (let i = 0; i < CODE_LIMITS.triesPerCode; i += 1) {
      const tried = await check(backend, wrongFor(code));
      if (tried.reply.code === 200) signedIn = true;
    }
  }
  expect(signedIn).toBe(false);
  // With 10 wrong codes per window and 5 tries per code, two rounds use everything up and the
  // third send is refused. Without a lockout the loop would reach 1000 and fail here.
  expect(rounds).toBeLessThanOrEqual(CODE_LIMITS.wrongPerWindow / CODE_LIMITS.triesPerCode);
  // Locked: no new code for the rest of the window.
  expect((await send(backend)).reply).toMatchObject({ code: 400 });

  // One second past the window puts every earlier send and wrong code outside it, so both counts
  // start again from zero.
  backend.dev.advanceClock(CODE_LIMITS.windowMs + 1000);
  expect((await send(backend)).reply.code).toBe(200);
  const right = await check(backend, backend.dev.lastOtp(PHONE) ?? '');
  expect(right.reply.code).toBe(200);
});

test('a locked-out number refuses its right code until the window has passed', async () => {
  const backend = createBackend();
  await send(backend);
  // Five wrong tries use up the first code. Four on the second make nine, one short of the
  // lockout.
  for (let i = 0; i < CODE_LIMITS.triesPerCode; i += 1) await check(backend, wrongFor(backend.dev.lastOtp(PHONE) ?? ''));
  await send(backend);
  for (let i = 0; i < CODE_LIMITS.triesPerCode - 1; i += 1) await check(backend, wrongFor(backend.dev.lastOtp(PHONE) ?? ''));
  const code = backend.dev.lastOtp(PHONE) ?? '';
  // The tenth wrong code of the window, on a code that still has a try left.
  await check(backend, wrongFor(code));
  expect((await check(backend, code)).reply).toMatchObject({ code: 400, msg: 'wrongCode' });
});

test('codes per number per window: the sixth send in the window is refused, the next window sends again', async () => {
  const backend = createBackend();
  const codes = [];
  for (let i = 0; i < CODE_LIMITS.sendsPerWindow + 1; i += 1) codes.push((await send(backend)).reply.code);
  // Five sends answer 200 and the one after them 400.
  expect(codes).toEqual([...Array(CODE_LIMITS.sendsPerWindow).fill(200), 400]);
  // The refused send leaves no code behind.
  expect(backend.dev.lastOtp(PHONE)).toBeNull();
  backend.dev.advanceClock(CODE_LIMITS.windowMs + 1000);
  expect((await send(backend)).reply.code).toBe(200);
  expect((await check(backend, backend.dev.lastOtp(PHONE) ?? '')).reply.code).toBe(200);
});
