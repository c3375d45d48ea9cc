/*
 * Handles customer accounts: login by phone, one-time codes, sign-up, profile changes and
 * deletion. Logging in takes several calls: customerLogin or signupCustomer returns an id, a code
 * is sent to the phone, and checkVerificationCodeCustomer exchanges id and code for a bearer
 * token. The operations share ctx.state, where pending codes are keyed by phone, tokens point to
 * customer ids, and verifiedPhones links a code check to a later change of number in editCustomer.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { ProfileFields } from '../../src/api/contract';
import { fail, requireCustomer, type Ctx, type Operation, type OperationTable, type Reply } from '../context';
import type { Customer } from '../seed/types';
import { formFields, optionalRecord, requiredText, text } from './fields';
import { CODE_LIMITS, countWrong, lockedOut, takeSend } from '../codeLimits';
import { FIELD_MAX, overLimit, storeFull, STORE_LIMITS } from '../storeLimits';

/**
 * The country code, a 7, then 7, 8 or 9, then seven digits: +962790000001 passes, the local form
 * 0790000001 does not.
 */
const PHONE_PATTERN = /^\+9627[789]\d{7}$/;
// The app's rule: plain runs joined by single dots or a quoted local part; labels ending in two or
// more letters, or a bracketed IPv4 literal.
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const byPhone = (ctx: Ctx, phone: string): Customer | undefined => ctx.state.customers.find((c) => c.phone === phone);

/**
 * 24 random bytes give 48 hex characters. Earlier tokens of the same customer stay valid, so
 * several devices can be signed in at once.
 */
function issueToken(ctx: Ctx, customerId: string): string {
  const token = randomBytes(24).toString('hex');
  ctx.state.tokens.set(token, customerId);
  return token;
}

const customerLogin: Operation<'customerLogin'> = {
  auth: 'none',
  run(ctx) {
    const fields = optionalRecord(ctx.body, 'fieldsName');
    const phone = text(fields, 'phone').trim();
    if (text(ctx.body, 'loginBy', '2') !== '2') return fail(400, 'Error');
    const customer = byPhone(ctx, phone);
    if (!customer) return fail(404, 'no account exist for this phone');
    if (customer.blocked) return fail(102, 'Access denied. Your account is blocked.');
    // Only the id is returned; the token comes after the code has been checked.
    return { code: 200, data: { id: customer.id } };
  },
};

const sendVerificationCodePhoneOrEmail: Operation<'sendVerificationCodePhoneOrEmail'> = {
  auth: 'none',
  run(ctx) {
    const phone = requiredText(ctx.body, 'phone').trim();
    if (!PHONE_PATTERN.test(phone)) return fail(400, 'ErrorPhoneFormat');
    // Only a phone without a pending code needs a free place. Expired codes are swept first, so
    // they do not count towards the limit; deleting from a Map while looping over it is allowed.
    if (!ctx.state.otps.has(phone)) {
      for (const [held, entry] of ctx.state.otps) if (ctx.now - entry.issuedAt > ctx.settings.otpTtlMs) ctx.state.otps.delete(held);
      const full = storeFull(ctx.state.otps.size, STORE_LIMITS.pendingCodes);
      if (full) return full;
    }
    // Refused like any failed send: the app says nothing, and the code typed next is wrong.
    if (!takeSend(ctx.state.codeLimits, phone, ctx.now)) {
      // A refused send also drops the code still pending, so an earlier message stops working too.
      ctx.state.otps.delete(phone);
      return fail(400, 'Error');
    }
    // The upper bound is exclusive, giving 0 to 9999; 42 becomes "0042", so a code has four
    // digits.
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    // Replaces an earlier code for this phone and starts its attempts at zero. The limits in
    // codeLimits are kept apart from this entry, so a new code does not replace them.
    ctx.state.otps.set(phone, { code, issuedAt: ctx.now, attempts: 0 });
    // No text message goes out from this server: the code is printed for the developer instead.
    ctx.log(`one-time code for ${phone}: ${code}`);
    return { code: 200, msg: 'code sent' };
  },
};

const checkVerificationCodeCustomer: Operation<'checkVerificationCodeCustomer'> = {
  auth: 'none',
  run(ctx) {
    const phone = requiredText(ctx.body, 'phone').trim();
    const typed = requiredText(ctx.body, 'verificationCode').trim();
    // With auth 'none' this is the customer named in the body, not yet proven by a token; the code
    // supplies the proof.
    const customer = ctx.customer;
    const entry = ctx.state.otps.get(phone);
    // Checked before the code is compared, so even the right code fails while the phone is locked.
    if (lockedOut(ctx.state.codeLimits, phone, ctx.now)) {
      ctx.state.otps.delete(phone);
      return fail(400, 'wrongCode');
    }
    if (!customer || !entry) return fail(400, 'wrongCode');
    // Too old or tried too often: the entry is removed and a new code must be requested. The
    // answer is the same as for a wrong code.
    if (ctx.now - entry.issuedAt > ctx.settings.otpTtlMs || entry.attempts >= CODE_LIMITS.triesPerCode) {
      ctx.state.otps.delete(phone);
      return fail(400, 'wrongCode');
    }
    if (entry.code !== typed) {
      // Counted twice on purpose: attempts belongs to this one code, while countWrong follows the
      // phone across codes.
      entry.attempts += 1;
      countWrong(ctx.state.codeLimits, phone, ctx.now);
      return fail(400, 'wrongCode');
    }
    // The number belongs to this customer, or is the new number the customer is proving for a profile change.
    const owner = byPhone(ctx, phone);
    // No owner is fine, as with a new number not yet on a profile; a number held by another
    // customer is not.
    if (owner && owner.id !== customer.id) return fail(400, 'wrongCode');
    // A code works once, so it is removed before the token is issued.
    ctx.state.otps.delete(phone);
    // Remembers the proven number under the customer's id; editCustomer accepts a new phone only
    // if it finds it there.
    if (phone !== customer.phone) {
      const proven = ctx.state.verifiedPhones.get(customer.id) ?? new Set<string>();
      proven.add(phone);
      ctx.state.verifiedPhones.set(customer.id, proven);
    }
    return { code: 200, token: issueToken(ctx, customer.id), id: customer.id, storeId: customer.storeId };
  },
};

/**
 * Returns the names of the fields another customer already uses. E-mails are compared without
 * regard to case, and an empty one clashes with nothing. selfId leaves the customer's own record
 * out; sign-up passes null because there is none yet.
 */
function uniqueClash(ctx: Ctx, email: string, phone: string, selfId: string | null): string[] {
  const taken: string[] = [];
  const others = ctx.state.customers.filter((c) => c.id !== selfId);
  if (email !== '' && others.some((c) => c.email.toLowerCase() === email.toLowerCase())) taken.push('Email');
  if (others.some((c) => c.phone === phone)) taken.push('Phone');
  return taken;
}

const signupCustomer: Operation<'signupCustomer'> = {
  auth: 'none',
  run(ctx) {
    const f = formFields(ctx.body, 'tagsFields');
    const firstName = f.get('firstName') ?? '';
    const email = (f.get('email') ?? '').trim();
    const phone = (f.get('phone') ?? '').trim();
    if (firstName.trim() === '') return fail(400, 'ErrorEmpty');
    if (!PHONE_PATTERN.test(phone)) return fail(400, 'ErrorPhoneFormat');
    if (email !== '' && !EMAIL_PATTERN.test(email)) return fail(400, 'ErrorWrongEmail');
    const codeFromOthers = f.get('codeFromOthers') ?? '';
    const refused =
      overLimit([
        [firstName, FIELD_MAX.name],
        [email, FIELD_MAX.email],
        [codeFromOthers, FIELD_MAX.code],
      ]) ?? storeFull(ctx.state.customers.length, STORE_LIMITS.customers);
    if (refused) return refused;
    const taken = uniqueClash(ctx, email, phone, null);
    // If both are taken, errorUnique is "Email,Phone".
    if (taken.length) return { code: 101, msg: 'already exists', errorUnique: taken.join(',') };
    // The branch the envelope check resolved from the request's storeId; no distance is computed
    // here.
    const nearestStore = ctx.branch.id;
    const customer: Customer = {
      id: String(ctx.state.nextIds.customer++),
      firstName,
      phone,
      email,
      dateOfBirth: '',
      gender: '',
      storeId: nearestStore,
      blocked: false,
      codeFromOthers,
      wallet: 0,
      walletMoves: [],
      favourites: [],
    };
    // No token is issued here: the new customer still has to prove the phone with a code.
    ctx.state.customers.push(customer);
    return { code: 200, data: { id: customer.id } };
  },
};

const checkEmailOrPhoneExist: Operation<'checkEmailOrPhoneExist'> = {
  auth: 'customer',
  run(ctx) {
    const me = requireCustomer(ctx);
    const fields = optionalRecord(ctx.body, 'fieldsName');
    if (text(ctx.body, 'checkType', '2') !== '2') return fail(400, 'Error');
    const phone = text(fields, 'phone').trim();
    if (!PHONE_PATTERN.test(phone)) return fail(400, 'ErrorPhoneFormat');
    // The empty e-mail switches that comparison off, so a result can only mean the phone. The
    // customer's own number counts as free.
    return uniqueClash(ctx, '', phone, me.id).length ? { code: 101, msg: 'Phone is already exist', errorUnique: 'Phone' } : { code: 200 };
  },
};

const deleteCustomer: Operation<'deleteCustomer'> = {
  auth: 'customer',
  run(ctx) {
    const me = requireCustomer(ctx);
    const s = ctx.state;
    s.customers = s.customers.filter((c) => c.id !== me.id);
    s.addresses = s.addresses.filter((a) => a.customerId !== me.id);
    s.notifications = s.notifications.filter((n) => n.customerId !== me.id);
    // Removing the tokens ends the customer's sessions on all devices.
    for (const [token, owner] of s.tokens) if (owner === me.id) s.tokens.delete(token);
    return { code: 200 };
  },
};

const getCustomerData: Operation<'getCustomerData'> = {
  auth: 'customer',
  run(ctx) {
    const c = requireCustomer(ctx);
    // The reply is a list with a single row and leaves out internal fields such as the wallet and
    // the blocked flag.
    return {
      code: 200,
      data: [{ id: c.id, firstName: c.firstName, phone: c.phone, email: c.email, dateOfBirth: c.dateOfBirth, gender: c.gender }],
    };
  },
};

type ProfileInput = ProfileFields[number]['input'];

/** The profile form write ("customers" edit); a new phone number must have been proven by a code first. */
export function editCustomer(
  ctx: Ctx<'addFormFieldsByFormTag'>,
  f: { get(input: ProfileInput): string | undefined },
): Reply<'addFormFieldsByFormTag'> {
  const me = requireCustomer(ctx);
  const rowId = text(ctx.body, 'rowId', me.id);
  if (rowId !== me.id) return fail(403, 'Error');
  // A field missing from the form keeps its stored value, whereas an empty one is taken as sent:
  // it clears the e-mail but is refused for the name.
  const firstName = f.get('firstName') ?? me.firstName;
  const phone = (f.get('phone') ?? me.phone).trim();
  const email = (f.get('email') ?? me.email).trim();
  const gender = f.get('gender');
  const dateOfBirth = (f.get('dateOfBirth') ?? me.dateOfBirth).trim();
  if (firstName.trim() === '') return fail(400, 'ErrorEmpty');
  if (!PHONE_PATTERN.test(phone)) return fail(400, 'ErrorPhoneFormat');
  if (email !== '' && !EMAIL_PATTERN.test(email)) return fail(400, 'ErrorWrongEmail');
  const tooLong = overLimit([
    [firstName, FIELD_MAX.name],
    [email, FIELD_MAX.email],
  ]);
  if (tooLong) return tooLong;
  // The pattern checks the shape and Date.parse the value: "2024-13-01" fits the first and fails
  // the second.
  if (dateOfBirth !== '' && (!/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth) || Number.isNaN(Date.parse(dateOfBirth)))) return fail(400, 'Error');
  if (gender !== undefined && gender !== '' && gender !== 'Male' && gender !== 'Female') return fail(400, 'Error');
  const taken = uniqueClash(ctx, email, phone, me.id);
  if (taken.length) return fail(101, taken.includes('Email') ? 'Email already exists' : 'Phone already exists');
  // The proof is used up by the change, so returning to this number later needs a new code.
  if (phone !== me.phone) {
    const proven = ctx.state.verifiedPhones.get(me.id);
    if (!proven?.has(phone)) return fail(403, 'Error');
    proven.delete(phone);
  }
  // The profile is written only here, after the last check, so a refused edit leaves it as it was.
  Object.assign(me, { firstName, phone, email, dateOfBirth, gender: gender === undefined ? me.gender : gender });
  return { code: 200, data: { id: me.id } };
}

/**
 * Using satisfies checks each entry against the operation table while keeping the exact set of
 * keys in the type.
 */
export const accountOperations = {
  customerLogin,
  sendVerificationCodePhoneOrEmail,
  checkVerificationCodeCustomer,
  signupCustomer,
  checkEmailOrPhoneExist,
  deleteCustomer,
  getCustomerData,
} satisfies Partial<OperationTable>;
