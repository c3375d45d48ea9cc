/*
 * Pins down how customer data from the backend becomes form values and how the form becomes an
 * edit request again.
 */
import { dayOfBirthOf, localPhoneOf, profileEditRequest, profileFrom } from './profileForm';

// Only what follows "+962" counts, so a number stored without it reads as none.
test.each([
  ['+962791234567', '791234567'],
  ['0791234567', ''],
  ['791234567', ''],
  ['', ''],
  [undefined, ''],
])('the local number of %p is %p', (stored, local) => {
  expect(localPhoneOf(stored)).toBe(local);
});

// 30 February has the right shape but is no real day, so it is dropped too.
test.each([
  ['1990-04-17', '1990-04-17'],
  ['1990-04-17T00:00:00.000Z', '1990-04-17'],
  ['1990-02-30', ''],
  ['17/04/1990', ''],
  ['', ''],
  [null, ''],
])('the date of birth %p reads as %p', (value, day) => {
  expect(dayOfBirthOf(value)).toBe(day);
});

test('a loaded date goes back unchanged, and an unknown gender counts as none', () => {
  const form = profileFrom([{ firstName: 'Omar', phone: '+962791234567', email: 'o@x.jo', gender: 'other', dateOfBirth: '1990-04-17' }]);
  expect(form).toEqual({ name: 'Omar', phone: '791234567', email: 'o@x.jo', gender: '', dateOfBirth: '1990-04-17' });
  // The unknown gender became "", so its entry carries no value, and the phone gets its "+962"
  // back.
  expect(profileEditRequest('7', form!).tagsFields).toEqual([
    { input: 'firstName', value: 'Omar' },
    { input: 'phone', value: '+962791234567' },
    { input: 'email', value: 'o@x.jo' },
    { input: 'gender' },
    { input: 'dateOfBirth', value: '1990-04-17' },
  ]);
});

test.each([[[]], [null], [['not a record']], [{}]])('a reply without a customer record (%p) gives nothing', (data) => {
  expect(profileFrom(data)).toBeNull();
});
