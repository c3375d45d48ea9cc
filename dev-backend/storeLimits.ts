import { FIELD_MAX } from '../src/components/fields/fieldLimits';
import { fail, type Refusal } from './context';

/**
 * What a caller without an account can make this server keep, bounded so that no stream of
 * requests grows its memory (or a development reply) without end. Past a limit the request is
 * refused with code 413, which the app treats as any other refusal.
 */
export const STORE_LIMITS = {
  contactRequests: 500,
  /** Accounts in all, the seeded ones included. */
  customers: 1000,
  /** Phones with a one-time code waiting. */
  pendingCodes: 1000,
  pushRegistrations: 1000,
  pushToken: 512,
  pushApp: 64,
  /** Body of a push-registration request. */
  pushBody: 4 * 1024,
} as const;

export { FIELD_MAX };

export const TOO_LARGE = 'Request entity too large';

/** The refusal for the first text over its field's limit, or null when all fit. */
export function overLimit(texts: [text: string, max: number][]): Refusal | null {
  return texts.some(([text, max]) => text.length > max) ? fail(413, TOO_LARGE) : null;
}

/** The refusal once a store holds `limit` entries (a new one would pass it). */
export const storeFull = (size: number, limit: number): Refusal | null => (size >= limit ? fail(413, TOO_LARGE) : null);
