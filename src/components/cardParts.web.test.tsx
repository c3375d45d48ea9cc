/*
 * Renders the browser versions of the card's controls to static HTML and checks the markup itself,
 * so no page or press is involved. The cases cover the element and state each role gives and the
 * extra layer that widens small touch targets.
 */
import { renderToStaticMarkup } from 'react-dom/server';

import { CardStep, CardTap } from './cardParts.web';

const noop = () => {};

test('the browser card’s button and switch say what they are, and the switch its state', () => {
  // The control is created as a div; its button role is what makes react-native-web write a button
  // element.
  const button = renderToStaticMarkup(<CardTap role="button" label="Pepsi" onPress={noop} testID="pic" />);
  expect(button).toMatch(/^<button [^>]*aria-label="Pepsi"/);
  expect(button).not.toContain('aria-checked');
  const on = renderToStaticMarkup(<CardTap role="switch" label="Favourite" checked onPress={noop} testID="fav" />);
  expect(on).toMatch(/role="switch"/);
  expect(on).toMatch(/aria-checked="true"/);
  expect(renderToStaticMarkup(<CardTap role="switch" label="Favourite" checked={false} onPress={noop} testID="fav" />)).toMatch(
    /aria-checked="false"/,
  );
});

// react-native-web ignores hitSlop, which left the card's small controls with an 18 or 28 px target.
test.each([
  ['the favourite mark (18 px, slop 13)', <CardTap key="f" role="switch" label="Favourite" checked={false} onPress={noop} hitSlop={13} testID="fav" />, 13],
  ['a step square (28 px)', <CardStep key="s" kind="plus" label="Add" onPress={noop} testID="plus" />, 8],
])('%s reaches 44 px to the touch through a layer past its edges', (_name, element, slop) => {
  // The layer adds the slop on both sides: 18 + 2 × 13 = 44 and 28 + 2 × 8 = 44. The step gets no
  // slop from the test, so its 8 comes from CardStep.
  const markup = renderToStaticMarkup(element);
  expect(markup).toContain(`position:absolute;top:-${slop}px;bottom:-${slop}px;left:-${slop}px;right:-${slop}px`);
});

test('a control without a slop has no extra layer', () => {
  expect(renderToStaticMarkup(<CardTap role="button" label="Pepsi" onPress={noop} testID="pic" />)).not.toContain('position:absolute');
});
