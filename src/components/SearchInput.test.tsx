import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchInput } from './SearchInput';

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

  fireEvent.changeText(screen.getByTestId('search-input'), ' m');
  fireEvent.changeText(screen.getByTestId('search-input'), ' mi ');
  fireEvent.press(screen.getByTestId('search-input-clear'));

  expect(onChange.mock.calls.map(([text]) => text)).toEqual([' m', ' mi ', '']);
  expect(screen.queryByTestId('search-input-clear')).toBeNull();
});
