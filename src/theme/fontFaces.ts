/** The faces the style sheet names: each weight is its own family, as on phones. */
export const FACE_NAMES = [
  'Vazirmatn-Light',
  'Vazirmatn-Regular',
  'Vazirmatn-Medium',
  'Vazirmatn-Bold',
  'GTEestiProDisplay-Light',
  'GTEestiProDisplay-Regular',
  'GTEestiProDisplay-Medium',
  'GTEestiProDisplay-Bold',
] as const;

export type FaceName = (typeof FACE_NAMES)[number];

/**
 * The font family of a direction: the string tables' "fontFamily" entry, written here too so that
 * the style sheet does not load both tables.
 */
export function familyFor(rtl: boolean): 'Vazirmatn' | 'GTEestiProDisplay' {
  return rtl ? 'Vazirmatn' : 'GTEestiProDisplay';
}

/** The header titles use the English family's medium weight in both languages. */
export const HEADER_FACE: FaceName = 'GTEestiProDisplay-Medium';

/**
 * The faces the running language draws with: its own family, plus the header title face.
 * Loading only these keeps start-up short.
 */
export function facesFor(rtl: boolean): FaceName[] {
  const family = rtl ? 'Vazirmatn-' : 'GTEestiProDisplay-';
  return FACE_NAMES.filter((name) => name.startsWith(family) || name === HEADER_FACE);
}

/**
 * One @font-face rule per face. `swap` draws text in a system font at once and changes to the face
 * when it arrives, so no page waits on a font file; a face no text uses is never downloaded.
 */
export function fontFaceCss(faces: readonly { family: string; url: string }[]): string {
  return faces
    .map(({ family, url }) => `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;}`)
    .join('\n');
}
