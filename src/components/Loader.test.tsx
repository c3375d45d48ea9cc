/*
 * Checks both states of Loader: an empty tree when idle, and a large spinner in the theme's
 * primary colour while loading.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/theme/styles';
import { Loader } from './Loader';

test('not loading: nothing is drawn, so nothing is blocked', () => {
  render(<Loader loading={false} />);
  // A null tree also proves that no Modal is left mounted, which could otherwise keep taking
  // touches.
  expect(screen.toJSON()).toBeNull();
});

test('loading: a large spinner in the primary colour', () => {
  render(<Loader loading />);
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: colors.primary });
});
