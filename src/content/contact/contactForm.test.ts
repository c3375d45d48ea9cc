/*
 * Checks the contact form's rules without rendering anything: which phone numbers count as
 * Jordanian, which message a field gets, what a change to a field keeps, and the request built
 * from the values. The tables pair an input with its result, so a new rule is one more row. The
 * message texts are the string keys themselves.
 */
import { CONTACT_MAX, contactRequest, fieldError, formErrors, keptText } from './contactForm';
import { isJordanianPhone } from './jordanPhone';

describe('isJordanianPhone', () => {
  // Blanks are ignored and a leading trunk 0 is dropped before the length counts: "06 520 0200"
  // leaves the eight digits 65200200, a valid fixed number, while "6520020" has seven and fails.
  // Mobile numbers need nine.
  test.each([
    ['791234567', true, 'mobile, nine digits starting with 7'],
    ['771234567', true, 'mobile on 77'],
    ['781234567', true, 'mobile on 78'],
    ['79 123 4567', true, 'inner blanks'],
    ['  791234567 ', true, 'blanks at the ends'],
    ['0791234567', true, 'with the trunk 0'],
    ['65200200', true, 'a fixed Amman number'],
    ['06 520 0200', true, 'a fixed Amman number with its 0'],
    ['32012345', true, 'a fixed Aqaba number'],
    ['٧٩١٢٣٤٥٦٧', true, 'Arabic-Indic digits'],
    ['۷۹۱۲۳۴۵۶۷', true, 'Eastern Arabic-Indic digits'],
    ['761234567', false, 'no mobile range 76'],
    ['79123456', false, 'one digit short'],
    ['7912345678', false, 'one digit long'],
    ['6520020', false, 'fixed, one digit short'],
    ['0800 22222', false, 'toll free is neither mobile nor fixed'],
    ['791234567 ext 12', false, 'an extension'],
    ['+962791234567', false, 'the country code again'],
    ['79123abc4567', false, 'letters inside'],
    ['', false, 'empty'],
    ['   ', false, 'blanks only'],
  ])('%p → %p (%s)', (typed, valid) => {
    expect(isJordanianPhone(typed)).toBe(valid);
  });
});

describe('field checks', () => {
  // The length limit is inclusive: CONTACT_MAX.message characters pass, one more fails. Text made
  // of invisible characters counts as empty. An overlong e-mail gets the length message, not the
  // one about its format. The blank that opens the phone message belongs to the text.
  test.each([
    ['name', '', 'Please fill in the field'],
    ['name', '   ', 'Please fill in the field'],
    ['name', 'Sara', null],
    ['name', '\u200b\u200b', 'Please fill in the field'],
    ['name', 'س'.repeat(CONTACT_MAX.name + 1), 'This text is too long'],
    ['message', '\u2060 \ufeff', 'Please fill in the field'],
    ['message', 'x'.repeat(CONTACT_MAX.message), null],
    ['message', 'x'.repeat(CONTACT_MAX.message + 1), 'This text is too long'],
    ['email', `${'s'.repeat(CONTACT_MAX.email)}@example.jo`, 'This text is too long'],
    ['message', '', 'Please fill in the field'],
    ['message', 'Where is my order?', null],
    ['email', '', 'Please enter a valid email address'],
    ['email', 'sara@example', 'Please enter a valid email address'],
    ['email', 'sara@example.jo', null],
    ['phone', '761234567', ' Please enter valid phone number'],
    ['phone', '791234567', null],
  ] as const)('%s %p gives %p', (field, value, message) => {
    expect(fieldError(field, value)).toBe(message);
  });

  test('all four checks at once', () => {
    expect(formErrors({ name: '', phone: '7', email: 'x', message: '' })).toEqual({
      name: 'Please fill in the field',
      phone: ' Please enter valid phone number',
      email: 'Please enter a valid email address',
      message: 'Please fill in the field',
    });
    // fieldError answers null for a good value, but that null must not be copied into the result:
    // the page treats anything except undefined as a failure.
    expect(formErrors({ name: 'Sara', phone: '791234567', email: 'sara@example.jo', message: 'Hi' })).toEqual({});
  });

  // Phone and e-mail lose their outer blanks on each change. Name and message keep theirs, or the
  // space typed between two words would vanish at once.
  test.each([
    ['phone', ' 79 123 4567 ', '79 123 4567'],
    ['email', ' sara@example.jo ', 'sara@example.jo'],
    ['name', ' Sara ', ' Sara '],
    ['message', ' hi\n', ' hi\n'],
  ] as const)('a change of %s to %p keeps %p', (field, typed, kept) => {
    expect(keptText(field, typed)).toBe(kept);
  });
});

// toEqual compares arrays by position, so moving a task field fails this test.
test('the request carries the four fields in order, the phone as typed without "+962"', () => {
  expect(contactRequest({ name: 'Sara', phone: '79 123 4567', email: 'sara@example.jo', message: 'Hi' })).toEqual({
    type: 'addOrderCustomerCart',
    status: 1,
    actionType: 'contactUs',
    taskFields: [
      { input: 'name', value: 'Sara' },
      { input: 'email', value: 'sara@example.jo' },
      { input: 'phone', value: '79 123 4567' },
      { input: 'contactMessage', value: 'Hi' },
    ],
  });
});
