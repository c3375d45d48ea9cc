import { isRecord } from '@/api/records';
import type { Answer } from './backendKit';

/**
 * Replies a backend should never send, for the fault suites: each page's loading path must meet
 * every one with a message or an empty state and stay usable. Most start from the real reply of
 * the development backend and break one thing in it, so the rest of the reply is realistic.
 */
export interface MalformedReply {
  name: string;
  answer: Answer;
}

type Reply = { code?: unknown; data?: unknown; [field: string]: unknown };

const raw = (text: string, contentType = 'application/json') =>
  new Response(text, { status: 200, headers: { 'content-type': contentType } });

async function realReply(real: () => Promise<Response>): Promise<Reply> {
  const parsed: unknown = await (await real()).json();
  return isRecord(parsed) ? parsed : {};
}

/** The real reply with its `data` changed. */
const withData =
  (change: (data: unknown) => unknown): Answer =>
  async (_body, { real }) => {
    const reply = await realReply(real);
    return { ...reply, data: change(reply.data) };
  };

/**
 * Every field of every record in `value` replaced by `leaf(old)`; records and lists of records
 * inside (a section's entries, a banner's form data) are gone through the same way.
 */
function everyField(value: unknown, leaf: (old: unknown, key: string) => unknown): unknown {
  const record = (r: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(r).map(([key, old]) => {
        if (isRecord(old) || (Array.isArray(old) && old.some(isRecord))) return [key, everyField(old, leaf)];
        return [key, leaf(old, key)];
      }),
    );
  if (Array.isArray(value)) return value.map((entry) => (isRecord(entry) ? record(entry) : entry));
  return isRecord(value) ? record(value) : value;
}

const fieldsAll = (leaf: unknown) => withData((data) => everyField(data, () => leaf));

/** JSON text nested `depth` records deep; too deep for a recursive walk of the parsed value. */
const deepText = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

const BIG_TEXT = 'ب'.repeat(30_000);

export const MALFORMED_REPLIES: MalformedReply[] = [
  // The body itself.
  { name: 'a body that is not JSON', answer: () => raw('<html><body>502 Bad Gateway</body></html>', 'text/html') },
  { name: 'an empty body', answer: () => raw('') },
  { name: 'JSON null', answer: () => raw('null') },
  { name: 'a JSON list', answer: () => raw('[{"code":200}]') },
  { name: 'a JSON text', answer: () => raw('"200"') },
  { name: 'no code', answer: async (_b, { real }) => ({ ...(await realReply(real)), code: undefined }) },
  { name: 'code as the text "200"', answer: async (_b, { real }) => ({ ...(await realReply(real)), code: '200' }) },
  { name: 'code as a record', answer: async (_b, { real }) => ({ ...(await realReply(real)), code: { value: 200 } }) },
  { name: 'a refusal whose msg is a record', answer: () => ({ code: 500, msg: { en: 'Error' }, errorMsg: ['Error'] }) },
  { name: 'code 200 without data', answer: () => ({ code: 200 }) },
  // The payload.
  { name: 'data null', answer: withData(() => null) },
  { name: 'data a text', answer: withData(() => 'data') },
  { name: 'data a number', answer: withData(() => 42) },
  { name: 'data a record where a list belongs (or a list where a record belongs)', answer: withData((d) => (Array.isArray(d) ? { 0: d[0] } : [d])) },
  { name: 'data a list of things that are not records', answer: withData(() => [null, 1, 'x', [], true, false]) },
  { name: 'nulls and numbers among the real records', answer: withData((d) => (Array.isArray(d) ? [null, ...d, 5, 'x', null] : d)) },
  { name: 'a record nested 100,000 deep', answer: () => raw(`{"code":200,"count":1,"data":[${deepText(100_000)}]}`) },
  { name: 'a list of 25 copies of one record', answer: withData((d) => (Array.isArray(d) && d.length > 0 ? Array.from({ length: 25 }, () => d[0]) : d)) },
  // The fields of every record.
  { name: 'every field null', answer: fieldsAll(null) },
  { name: 'every field a record', answer: fieldsAll({ en: 'x', ar: 'س' }) },
  { name: 'every field a list', answer: fieldsAll([1, 2]) },
  { name: 'every field a number', answer: fieldsAll(12345) },
  { name: 'every field true', answer: fieldsAll(true) },
  { name: 'every field a negative or odd number', answer: fieldsAll(-1e308) },
  { name: 'every text 30,000 letters long', answer: withData((d) => everyField(d, (old) => (typeof old === 'string' ? BIG_TEXT : old))) },
  { name: 'picture addresses that are numbers', answer: withData((d) => everyField(d, (old, key) => (/image|img/i.test(key) ? 404 : old))) },
  { name: 'ids that are records', answer: withData((d) => everyField(d, (old, key) => (/id$/i.test(key) ? { id: old } : old))) },
];

type Shown = { route(): { name: string }; goBack(): void };

/** One page's loading path under the fault suite. */
export interface FaultPage<S extends Shown = Shown> {
  page: string;
  /** The operation whose replies are broken. */
  operation: string;
  open(): Promise<S>;
  /** Test ids of what the page may show once it has dealt with the reply (content, empty state). */
  landmarks: string[];
  /** Uses a control of the page; by default goes back, as the header's back button would. */
  use?(shown: S): Promise<void>;
}

/**
 * The fault suite over `pages`: every page meets every malformed reply, then shows one of its
 * landmarks with its busy layer down, and its control still works. A page that throws fails.
 */
export function faultSuite<S extends Shown>(pages: FaultPage<S>[], previous: string): void {
  // Loaded here so that importing the table alone does not need the test renderer.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const rntl = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { backendKit } = require('./lifecycle') as typeof import('./lifecycle');
  const cases = pages.flatMap((page) => MALFORMED_REPLIES.map((reply) => [page.page, reply.name, page, reply] as const));
  test.each(cases)('%s meets %s and stays usable', async (_page, _reply, page, reply) => {
    backendKit().answer(page.operation, reply.answer);
    const shown = await page.open();
    await backendKit().settled();
    await rntl.waitFor(() => expect(page.landmarks.some((id) => rntl.screen.queryByTestId(id) !== null)).toBe(true));
    expect(rntl.screen.queryByTestId('loader')).toBeNull();
    if (page.use) {
      await page.use(shown);
    } else {
      shown.goBack();
      await rntl.waitFor(() => expect(shown.route().name).toBe(previous));
    }
  });
}
