/*
 * Checks the two decisions of the back button: whether a press goes back or closes the app, and
 * whether the arrow is mirrored. The exit and direction modules are mocked, so no app closes and
 * each case picks its own layout direction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { isRTL } from '@/platform/direction';
import { exitApp } from '@/platform/exitApp';
import { BackBtn } from './BackBtn';

jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('@/platform/direction', () => ({ isRTL: jest.fn(() => false), setRTL: jest.fn() }));

// This clears recorded calls but keeps implementations, so a direction set by mockReturnValue
// outlasts its test; each arrow case therefore sets its own.
beforeEach(() => jest.clearAllMocks());

test.each([
  { canGoBack: true, goesBack: 1, exits: 0 },
  { canGoBack: false, goesBack: 0, exits: 1 },
])('canGoBack $canGoBack: goes back $goesBack, closes the app $exits', ({ canGoBack, goesBack, exits }) => {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  render(<BackBtn navigation={navigation} />);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(goesBack);
  expect(exitApp).toHaveBeenCalledTimes(exits);
});

test.each([
  { rtl: false, scaleX: undefined },
  { rtl: true, scaleX: -1 },
])('the arrow is mirrored only right to left (rtl $rtl)', ({ rtl, scaleX }) => {
  jest.mocked(isRTL).mockReturnValue(rtl);
  render(<BackBtn navigation={{ canGoBack: () => true, goBack: jest.fn() }} />);
  // Left to right the arrow has no style, so flatten yields undefined and the optional chaining
  // below carries that through to the expected scaleX.
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style) as { transform?: { scaleX?: number }[] } | undefined;
  const transform = style?.transform;
  expect(transform?.[0]?.scaleX).toBe(scaleX);
});
