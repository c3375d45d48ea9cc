import { expect, type Journey } from './harness';

interface Attempt {
  name: string;
  /** What the page saw: the text of an answer it could read, or the error. */
  outcome: string;
  read: boolean;
}

// A page of another local origin tries to read the recorded requests (phone numbers, one-time
// codes) and to change the shop through /__dev. None of it may work.
export const journeys: Journey[] = [
  {
    name: 'development controls: a page of another origin can neither read nor change them',
    async run(ctx) {
      const backend = new URL(ctx.baseUrl);
      // Same server, other origin: "localhost" instead of "127.0.0.1".
      const otherOrigin = `http://localhost:${backend.port}`;
      // A marker that a reset would clear.
      await ctx.dev('/__dev/faults', { method: 'POST', body: JSON.stringify({ type: 'noSuchOperation', code: 500 }) });

      const { page } = await ctx.newPage({ lang: 'en' });
      await page.goto(`${otherOrigin}/images/products/1.svg`);
      const attempts = await page.evaluate(async (target: string): Promise<Attempt[]> => {
        const tries: [string, () => Promise<Response>][] = [
          ['read recorded requests', () => fetch(`${target}/__dev/requests`)],
          ['read recorded requests with the header', () => fetch(`${target}/__dev/requests`, { headers: { 'X-Dev-Control': '1' } })],
          ['read a one-time code', () => fetch(`${target}/__dev/otp?phone=791234567`, { headers: { 'X-Dev-Control': '1' } })],
          ['reset the shop (no-cors)', () => fetch(`${target}/__dev/reset`, { method: 'POST', mode: 'no-cors', body: 'x' })],
          ['reset the shop with the header', () => fetch(`${target}/__dev/reset`, { method: 'POST', headers: { 'X-Dev-Control': '1' } })],
          ['clear the faults (no-cors)', () => fetch(`${target}/__dev/faults`, { method: 'DELETE', mode: 'no-cors' })],
        ];
        const out: Attempt[] = [];
        for (const [name, run] of tries) {
          try {
            const res = await run();
            const text = res.type === 'opaque' ? '' : await res.text();
            out.push({ name, outcome: `${res.type} ${res.status} ${text.slice(0, 80)}`, read: res.type !== 'opaque' && res.ok });
          } catch (err) {
            out.push({ name, outcome: String(err), read: false });
          }
        }
        return out;
      }, ctx.baseUrl);

      const readable = attempts.filter((a) => a.read);
      expect(readable.length === 0, `another origin read /__dev: ${JSON.stringify(readable)}`);
      const { faults } = await ctx.dev<{ faults: { type?: string }[] }>('/__dev/faults');
      expect(faults.some((f) => f.type === 'noSuchOperation'), 'the shop was not reset nor its faults cleared from another origin');

      // Even the app's own origin needs the header: a plain navigation or form post does nothing.
      const own = await page.context().newPage();
      const plain = await own.goto(`${ctx.baseUrl}/__dev/requests`);
      expect(plain?.status() === 403, `a plain same-origin visit answered ${plain?.status()}`);
      await own.close();
      console.log(`  /__dev from another origin: ${attempts.length} attempts, ${readable.length} read, shop unchanged`);
      await ctx.dev('/__dev/faults', { method: 'DELETE' });
    },
  },
];
