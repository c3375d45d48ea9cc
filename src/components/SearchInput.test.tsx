/*
 * Checks the search box through a small stateful parent, since the box displays whatever `value`
 * it is given, and then its text direction and magnifier spacing under a mocked reading direction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchInput } from './SearchInput';

/**
 * Jest lifts the mock above the imports and lets its factory name outer variables only when they
 * begin with `mock`. `isRTL` reads the variable at each call, so a test must set it before
 * rendering.
 */
let mockRTL = false;
jest.mock('@/platform/direction', () => ({ isRTL: () => mockRTL, setRTL: jest.fn() }));

function Box({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchInput
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChange(text);
      }}
    />
  );
}

test('every change reports the whole text untrimmed; the clear button shows only with text and reports ""', () => {
  const onChange = jest.fn();
  render(<Box onChange={onChange} />);
  expect(screen.queryByTestId('search-input-clear')).toBeNull();
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();

  // The spaces around the text would reveal any trimming, and the clear press has to report
  // through the same callback as typing, giving the third entry, the empty string.
  fireEvent.changeText(screen.getByTestId('search-input'), ' m');
  fireEvent.changeText(screen.getByTestId('search-input'), ' mi ');
  fireEvent.press(screen.getByTestId('search-input-clear'));

  expect(onChange.mock.calls.map(([text]) => text)).toEqual([' m', ' mi ', '']);
  expect(screen.queryByTestId('search-input-clear')).toBeNull();
});

test.each([
  [true, 'rtl'],
  [false, 'ltr'],
])('right-to-left %p: the text runs %s whatever its letters, the magnifier has room on both sides', (rtl, direction) => {
  mockRTL = rtl;
  render(<SearchInput value="Pepsi" onChangeText={() => {}} />);
  expect(StyleSheet.flatten(screen.getByTestId('search-input').props.style)).toMatchObject({ writingDirection: direction });
  // The magnifier has no test id, so it is found by its style: a host View with both start and end
  // margins above zero.
  const glyph = screen.UNSAFE_root.findAll((node) => {
    const style = StyleSheet.flatten(node.props.style) as { marginStart?: number; marginEnd?: number } | undefined;
    return node.type === View && (style?.marginStart ?? 0) > 0 && (style?.marginEnd ?? 0) > 0;
  });
  expect(glyph.length).toBeGreaterThan(0);
});
