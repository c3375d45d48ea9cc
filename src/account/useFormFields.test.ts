/*
 * Checks the field wiring on its own, without a page: the hook is rendered over mock handlers and
 * fixed values, and fake inputs are put in its refs. The tests call the wired handlers as a text
 * input would, then look at which input was focused, which handler ran and which field counts as
 * focused.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { useFormFields } from './useFormFields';

/**
 * 'phone' comes last here, so it is the field without return-key props.
 */
const ORDER = ['name', 'email', 'phone'] as const;
type Field = (typeof ORDER)[number];

function setUp() {
  const leave = { name: jest.fn(), email: jest.fn(), phone: jest.fn() };
  const change = { name: jest.fn(), email: jest.fn(), phone: jest.fn() };
  const values = { name: 'Sara', email: 'sara@mail.jo', phone: '791112233' };
  const hook = renderHook(() => useFormFields(ORDER, { values, change, leave }));
  // Stand-ins for the inputs the page would attach to each ref.
  const inputs = Object.fromEntries(
    ORDER.map((name) => {
      const input = { focus: jest.fn() };
      // The hook creates its refs once and keeps them in state, so these fakes stay attached
      // through later renders.
      hook.result.current.field(name).ref.current = input as unknown as TextInput;
      return [name, input];
    }),
  ) as Record<Field, { focus: jest.Mock }>;
  // `field` reads the hook's current result at every call; wiring kept from before a focus change
  // would still show the old `focused`.
  return { hook, leave, change, inputs, field: (name: Field) => hook.result.current.field(name) };
}

test('the return key moves on in order; the last field is left to say what its key does', () => {
  const { inputs, field } = setUp();
  // No `act` is needed, as this only calls `focus` on the next ref and sets no state.
  field('name').onSubmitEditing?.();
  expect(inputs.email.focus).toHaveBeenCalledTimes(1);
  field('email').onSubmitEditing?.();
  expect(inputs.phone.focus).toHaveBeenCalledTimes(1);
  expect(field('phone').onSubmitEditing).toBeUndefined();
  expect(inputs.name.focus).not.toHaveBeenCalled();
});

test.each([
  ['name', { returnKeyType: 'next', submitBehavior: 'submit' }],
  ['email', { returnKeyType: 'next', submitBehavior: 'submit' }],
  ['phone', { returnKeyType: undefined, submitBehavior: undefined }],
] as const)('the %s field keeps the keyboard up only when a field follows', (name, keys) => {
  const { field } = setUp();
  const { returnKeyType, submitBehavior } = field(name);
  expect({ returnKeyType, submitBehavior }).toEqual(keys);
});

test('one field has the focus look at a time; leaving it checks that field alone', () => {
  const { leave, field } = setUp();
  act(() => field('name').onFocus());
  expect(ORDER.map((name) => field(name).focused)).toEqual([true, false, false]);
  // No blur comes first: a single name is stored, so focusing the e-mail field by itself takes the
  // look from the name.
  act(() => field('email').onFocus());
  expect(ORDER.map((name) => field(name).focused)).toEqual([false, true, false]);
  act(() => field('email').onBlur());
  expect(ORDER.map((name) => field(name).focused)).toEqual([false, false, false]);
  expect(leave.email).toHaveBeenCalledTimes(1);
  expect(leave.name).not.toHaveBeenCalled();
});

test('clearing the focus drops the look without running a check', () => {
  const { hook, leave, field } = setUp();
  act(() => field('phone').onFocus());
  // Unlike `onBlur`, which resets the focus and then calls the field's leave handler, this only
  // resets the focus.
  act(() => hook.result.current.clearFocus());
  expect(hook.result.current.focused).toBeNull();
  expect(leave.phone).not.toHaveBeenCalled();
});

test('each field shows its own value and sends its changes to its own handler', () => {
  const { change, field } = setUp();
  expect(ORDER.map((name) => field(name).value)).toEqual(['Sara', 'sara@mail.jo', '791112233']);
  // The handler is a mock and the values are fixed, so this shows where the text goes and not a
  // changed value.
  field('email').onChangeText('lina@mail.jo');
  expect(change.email).toHaveBeenCalledWith('lina@mail.jo');
  expect(change.name).not.toHaveBeenCalled();
});
