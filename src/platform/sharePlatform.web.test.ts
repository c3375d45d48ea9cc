/*
 * Checks how the browser's sharing chooses between the share sheet, the clipboard and an error,
 * with the clipboard mocked and navigator replaced for each case.
 */
import { copyText } from './clipboard';
import { openShareSheet } from './sharePlatform.web';

jest.mock('./clipboard', () => ({ copyText: jest.fn() }));

const copy = copyText as jest.MockedFunction<typeof copyText>;
/**
 * The code under test recognises a closed sheet by the error's name, so a plain Error renamed this
 * way is enough.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

function browserWith(share?: () => Promise<void>) {
  // Without an argument, share stays undefined, which the code under test takes as a browser with
  // no sheet.
  const fake = { share: share && jest.fn(share) };
  // Configurable, so that the next case can define navigator again.
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
  return fake;
}

afterEach(() => copy.mockReset());

test.each([
  { browser: 'a share sheet the customer uses', share: async () => {}, result: 'shared', copied: false },
  { browser: 'a share sheet the customer closes', share: () => Promise.reject(abort), result: 'shared', copied: false },
  { browser: 'a refusing share sheet', share: () => Promise.reject(new Error('denied')), result: 'copied', copied: true },
  { browser: 'no share sheet', share: undefined, result: 'copied', copied: true },
])('with $browser the outcome is $result', async ({ share, result, copied }) => {
  const fake = browserWith(share);
  copy.mockResolvedValue(true);
  await expect(openShareSheet('https://x.example/p/1')).resolves.toBe(result);
  // A closed sheet must leave the clipboard alone, while a refusal must reach it.
  expect(copy.mock.calls.length > 0).toBe(copied);
  if (fake.share) expect(fake.share).toHaveBeenCalledWith({ text: 'https://x.example/p/1' });
});

test('with neither a share sheet nor a clipboard the failure says why', async () => {
  browserWith(undefined);
  copy.mockResolvedValue(false);
  await expect(openShareSheet('x')).rejects.toThrow('Sharing is not available');
});
