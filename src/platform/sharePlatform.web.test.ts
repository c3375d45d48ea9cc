import { copyText } from './clipboard';
import { openShareSheet } from './sharePlatform.web';

jest.mock('./clipboard', () => ({ copyText: jest.fn() }));

const copy = copyText as jest.MockedFunction<typeof copyText>;
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

afterEach(() => {
  delete (navigator as { share?: unknown }).share;
  copy.mockReset();
});

test.each([
  { browser: 'a share sheet the customer uses', share: async () => {}, copies: true, result: 'shared', copied: false },
  { browser: 'a share sheet the customer closes', share: async () => Promise.reject(abort), copies: true, result: 'shared', copied: false },
  { browser: 'a refusing share sheet', share: async () => Promise.reject(new Error('denied')), copies: true, result: 'copied', copied: true },
  { browser: 'no share sheet', share: undefined, copies: true, result: 'copied', copied: true },
])('with $browser the outcome is $result', async ({ share, copies, result, copied }) => {
  if (share) Object.assign(navigator, { share: jest.fn(share) });
  copy.mockResolvedValue(copies);
  await expect(openShareSheet('https://x.example/p/1')).resolves.toBe(result);
  expect(copy.mock.calls.length > 0).toBe(copied);
  if (share) expect(navigator.share).toHaveBeenCalledWith({ text: 'https://x.example/p/1' });
});

test('with neither a share sheet nor a clipboard the failure says why', async () => {
  copy.mockResolvedValue(false);
  await expect(openShareSheet('x')).rejects.toThrow('Sharing is not available');
});
