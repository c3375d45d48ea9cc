/*
 * Runs the sign-up check and the profile check over the same fields, so each row shows whether the
 * two forms agree. Most rows replace one field of a valid set, which ties a failure to that field.
 * The last table covers the phone number in the form in which it is sent.
 */
import { FIELD_MAX } from '@/components/fields/fieldLimits';
import { checkProfileForm, checkSignUpForm, fullPhone } from './fieldChecks';

const good = { name: 'Sara', email: 'sara@example.jo', phone: '791234567' };

describe('form checks of sign-up and profile editing', () => {
  // The two flags are the expected `passes` of sign-up and of profile editing. They differ only
  // for the empty e-mail address.
  test.each([
    ['all good', good, true, true],
    ['a name of blanks', { ...good, name: '  ' }, false, false],
    ['a name of a zero-width space', { ...good, name: '\u200b' }, false, false],
    ['a name at its longest', { ...good, name: 'س'.repeat(FIELD_MAX.name) }, true, true],
    ['a name one over its longest', { ...good, name: 'س'.repeat(FIELD_MAX.name + 1) }, false, false],
    ['an e-mail address over its longest', { ...good, email: `${'s'.repeat(FIELD_MAX.email)}@example.jo` }, false, false],
    ['an empty e-mail address', { ...good, email: '' }, true, false],
    ['a malformed e-mail address', { ...good, email: 'sara@example' }, false, false],
    ['a quoted local part', { ...good, email: '"sara k"@example.jo' }, true, true],
    ['an address literal', { ...good, email: 'sara@[10.0.0.1]' }, true, true],
    ['Arabic-Indic digits', { ...good, phone: '٧٩١٢٣٤٥٦٧' }, false, false],
    ['inner blanks in the number', { ...good, phone: '79 123 4567' }, true, true],
    ['the country code typed again', { ...good, phone: '962791234567' }, false, false],
  ])('%s', (_, fields, signUp, profile) => {
    expect(checkSignUpForm(fields).passes).toBe(signUp);
    expect(checkProfileForm(fields).passes).toBe(profile);
  });

  test('each form names its messages', () => {
    // The empty e-mail address gets its message although sign-up tolerates it; `passes` is false
    // because of the name and the one-digit phone.
    expect(checkSignUpForm({ name: '', email: '', phone: '1' })).toEqual({
      nameMessage: 'Please fill in the field',
      emailMessage: 'Please enter a valid email address',
      phoneValid: false,
      passes: false,
    });
  });
});

// Each text is reduced to 791234567 before the prefix is added.
test.each([
  ['791234567', '+962791234567'],
  ['79 123 4567', '+962791234567'],
  [' 79-123-4567 ', '+962791234567'],
])('"%s" is sent as %s', (typed, sent) => {
  expect(fullPhone(typed)).toBe(sent);
});
