/*
 * Renders the browser's SVG components to static markup and compares the text, which shows the
 * attribute names and order that reach the DOM. The cases cover the shapes, hiding from assistive
 * technology, and styles on the root.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import Svg, { Circle, ClipPath, Defs, G, Path } from './svg.web';

/**
 * Made through StyleSheet, as the app's styles are, so the root has to resolve it rather than
 * receive a plain CSS object.
 */
const sheet = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

test('the shapes are the browser’s own SVG elements, with their attributes as SVG spells them', () => {
  const markup = renderToStaticMarkup(
    <Svg width={20} height={18} viewBox="0 0 20 18" fill="none" testID="icon">
      <Defs>
        <ClipPath id="frame">
          <Circle cx={10} cy={9} r={9} />
        </ClipPath>
      </Defs>
      <G transform="translate(1 2) scale(0.5)" clipPath="url(#frame)">
        <Path d="M1 1h5" stroke="#123456" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fillRule="evenodd" />
        <Circle testID="dot" cx={3} cy={4} r={2} fill="#ff0000" opacity={0.85} />
      </G>
    </Svg>,
  );
  // The gaps in the pattern leave room for attributes that react-native-web adds to the root.
  expect(markup).toMatch(/^<svg [^>]*width="20" height="18" viewBox="0 0 20 18" fill="none"[^>]*data-testid="icon"/);
  expect(markup).toContain('<defs><clipPath id="frame"><circle cx="10" cy="9" r="9"></circle></clipPath></defs>');
  // The clipPath property becomes the clip-path attribute, while the element of that name keeps
  // its capital letter.
  expect(markup).toContain('<g transform="translate(1 2) scale(0.5)" clip-path="url(#frame)">');
  expect(markup).toContain('<path d="M1 1h5" stroke="#123456" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" fill-rule="evenodd">');
  // The test ID comes last although it is written first above: the shape takes it out of its props
  // and appends it as data-testid.
  expect(markup).toContain('<circle cx="3" cy="4" r="2" fill="#ff0000" opacity="0.85" data-testid="dot">');
  // A picture that isn't hidden passes undefined for aria-hidden, and React then leaves the
  // attribute out instead of writing "false".
  expect(markup).not.toContain('aria-hidden');
});

// Either property alone is enough to hide the picture; 'auto' must not.
test.each([
  [{ accessibilityElementsHidden: true }, true],
  [{ importantForAccessibility: 'no' as const }, true],
  [{ importantForAccessibility: 'no-hide-descendants' as const }, true],
  [{ importantForAccessibility: 'auto' as const }, false],
])('a picture kept from assistive technology is hidden from it in the browser (%j)', (props, hidden) => {
  const markup = renderToStaticMarkup(<Svg width={10} height={10} viewBox="0 0 10 10" {...props} />);
  expect(markup.includes('aria-hidden="true"')).toBe(hidden);
});

test('a React Native style reaches the svg element', () => {
  const markup = renderToStaticMarkup(<Svg width={10} height={10} viewBox="0 0 10 10" style={sheet.mirrored} />);
  // react-native-web turns the style into a class or an inline style; either way it is there.
  expect(markup).toMatch(/<svg [^>]*(class="[^"]+"|style="[^"]*scaleX\(-1\))/);
});
