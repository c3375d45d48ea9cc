import { ar } from '../i18n/ar';
import { enUS } from '../i18n/enUS';
import { facesFor, familyFor, fontFaceCss } from './fontFaces';

test.each([
  [true, ar.fontFamily],
  [false, enUS.fontFamily],
])('the family for right-to-left %s is the string table entry %s', (rtl, family) => {
  expect(familyFor(rtl)).toBe(family);
  expect(facesFor(rtl).filter((face) => face.startsWith(family))).toHaveLength(4);
});

test('every face is declared to swap in once loaded, never holding the text back', () => {
  const css = fontFaceCss([
    { family: 'Vazirmatn-Regular', url: '/assets/Vazirmatn-Regular.0123.woff2' },
    { family: 'GTEestiProDisplay-Medium', url: '/assets/Inter-Medium.4567.woff2' },
  ]);
  const rules = css.split('\n');
  expect(rules).toHaveLength(2);
  expect(rules[0]).toBe(
    '@font-face{font-family:"Vazirmatn-Regular";src:url("/assets/Vazirmatn-Regular.0123.woff2") format("woff2");font-display:swap;}',
  );
  expect(rules.every((rule) => rule.includes('font-display:swap'))).toBe(true);
});
