/*
 * Renders the sheet form of the picker, drives it through its test ids and checks which callback
 * is reached and with what day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker.native';

// The zone itself is exercised in datePickerDays.test.ts; here the picker hands over the device day.
test('the day picked is confirmed as the device calendar day of the picked moment', () => {
  const onConfirm = jest.fn();
  render(
    <DatePicker visible value="1990-04-17" title="Date of Birth" confirmLabel="Confirm" cancelLabel="Cancel" onConfirm={onConfirm} onCancel={jest.fn()} testID="picker" />,
  );
  // Months count from 0, so 3 is April; the picker opens at local noon.
  expect(screen.getByTestId('picker-calendar').props.date).toBe(new Date(1990, 3, 17, 12).getTime());
  // The event's own timestamp of 0 plays no part: the Date argument, 00:30 local time on 10 May
  // 2024, decides the day.
  fireEvent(screen.getByTestId('picker-calendar'), 'valueChange', { nativeEvent: { timestamp: 0, utcOffset: 180 } }, new Date(2024, 4, 10, 0, 30));
  fireEvent.press(screen.getByTestId('picker-confirm'));
  expect(onConfirm).toHaveBeenCalledWith('2024-05-10');
});

test('cancelling picks nothing', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DatePicker visible value="1990-04-17" title="t" confirmLabel="ok" cancelLabel="no" onConfirm={onConfirm} onCancel={onCancel} testID="picker" />);
  fireEvent.press(screen.getByTestId('picker-cancel'));
  expect(onCancel).toHaveBeenCalled();
  expect(onConfirm).not.toHaveBeenCalled();
});
