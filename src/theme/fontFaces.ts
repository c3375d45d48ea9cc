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

/** One file of a face: the face's glyphs for a set of code points (a CSS unicode-range). */
export interface FontFile {
  url: string;
  unicodeRange: string;
}

/**
 * One @font-face rule per file. `swap` draws text in a system font at once and changes to the face
 * when it arrives, so no page waits on a font file; a file no drawn text needs is never downloaded.
 */
export function fontFaceCss(faces: readonly { family: string; files: readonly FontFile[] }[]): string {
  return faces
    .flatMap(({ family, files }) =>
      files.map(
        ({ url, unicodeRange }) =>
          `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;unicode-range:${unicodeRange};}`,
      ),
    )
    .join('\n');
}
