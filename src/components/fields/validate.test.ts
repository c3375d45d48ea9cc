import { validate } from './validate';

describe('validate', () => {
  test.each([
    ['required', undefined, 'Please fill in the field'],
    ['required', '', 'Please fill in the field'],
    ['required', '   ', 'Please fill in the field'],
    ['required', ' Sara ', null],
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
