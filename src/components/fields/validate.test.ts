/*
 * Pins down which values the required and email rules refuse and with which message, and where the
 * length limit falls. The expected messages are English, so the cases hold only while the strings
 * resolve to that language.
 */
import { lengthError, validate } from './validate';

// The email rule stops at its first failing check: null and undefined miss the address altogether,
// while '' passes that check and fails the pattern. For the required rule a single visible letter
// is enough, even after a zero-width space.
describe('validate', () => {
  test.each([
    ['required', undefined, 'Please fill in the field'],
    ['required', '', 'Please fill in the field'],
    ['required', '   ', 'Please fill in the field'],
    ['required', ' Sara ', null],
    ['required', '\u200b', 'Please fill in the field'],
    ['required', '\u00a0\u200c\u200d\u2060\ufeff\u200e\u200f\u00ad', 'Please fill in the field'],
    ['required', '\u3164\u2800\u034f', 'Please fill in the field'],
    ['required', '\u200bس', null],
    ['required', 'لا', null],
    ['email', undefined, 'Please enter your email address'],
    ['email', null, 'Please enter your email address'],
    ['email', '', 'Please enter a valid email address'],
    ['email', 'sara@example.com', null],
    ['email', 'sara.k@mail.example.jo', null],
    ['email', '"sara k"@example.com', null],
    ['email', 'sara@[192.168.1.10]', null],
    ['email', 'sara@example', 'Please enter a valid email address'],
    ['email', 'sara@example.c', 'Please enter a valid email address'],
    ['email', 'sara..k@example.com', 'Please enter a valid email address'],
    ['email', '.sara@example.com', 'Please enter a valid email address'],
    ['email', 'sara k@example.com', 'Please enter a valid email address'],
    ['email', '""@example.com', 'Please enter a valid email address'],
    ['email', 'sara@[1234.1.1.1]', 'Please enter a valid email address'],
    ['email', 'sara@exa_mple.com', 'Please enter a valid email address'],
    ['email', 'سارة@example.com', null],
  ] as const)('%s on %p', (rule, value, message) => {
    expect(validate(rule, value, true)).toBe(message);
  });
});

// The limit is inclusive: three units fit a maximum of 3, and the fourth gives the message.
test.each([
  ['', 3, null],
  ['abc', 3, null],
  ['abcd', 3, 'This text is too long'],
])('lengthError(%p, %d)', (value, max, message) => {
  expect(lengthError(value, max)).toBe(message);
});
