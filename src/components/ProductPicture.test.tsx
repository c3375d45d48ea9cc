/*
 * Renders the picture with an address and with an empty string, then reads the props expo-image
 * received: the address wrapped as `{ uri }`, or the bundled image, labelled either way.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { noImage } from './images';
import { ProductPicture } from './ProductPicture';

test.each([
  { uri: 'https://images.example/p/7.png', source: { uri: 'https://images.example/p/7.png' } },
  { uri: '', source: noImage },
])('picture address "$uri" draws $source', ({ uri, source }) => {
  render(<ProductPicture uri={uri} label="Olive oil" style={{ width: 10, height: 10 }} />);
  expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source, accessibilityLabel: 'Olive oil' });
});
