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

export type Weight = 'Light' | 'Regular' | 'Medium' | 'Bold';

/**
 * The `fontFamily` a style names for a weight. Phones take one family per text and draw a
 * character their face lacks in a system font; the browser takes a list, so there the other
 * language's face of the same weight follows, and a name in the other script (the backend sends
 * Arabic names in the English app too) is drawn in the app's own fonts.
 */
export function faceStack(rtl: boolean, weight: Weight, web: boolean): string {
  const own = `${familyFor(rtl)}-${weight}`;
  return web ? `${own}, ${familyFor(!rtl)}-${weight}` : own;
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

/** The letters a font file holds glyphs for, besides the marks both scripts share. */
export type Script = 'arabic' | 'latin';

/**
 * One file of a face, as the build writes it: one script's letters, with or without the marks both
 * scripts' texts hold (space, digits, punctuation).
 */
export interface FaceFile {
  url: string;
  script: Script;
  shared: boolean;
}

/** The CSS unicode-ranges of each script's letters and of the marks both scripts' texts hold. */
export interface ScriptRanges {
  arabic: string;
  latin: string;
  shared: string;
}

/** One file as a page declares it: the code points the page takes from it (a CSS unicode-range). */
export interface FontFile {
  url: string;
  unicodeRange: string;
}

/**
 * The faces a page declares: the running language's, and the other language's with only the
 * files of its own script (the Arabic family's Arabic file; the English family has only Latin),
 * so a name in the other script is drawn in the app's fonts. Spaces, digits and punctuation come
 * from the files of the running language's script only: a page fetches a file of the other
 * script only when it draws one of that script's letters.
 */
export function webFaceChoice(rtl: boolean, files: Record<FaceName, FaceFile[]>, ranges: ScriptRanges): { family: FaceName; files: FontFile[] }[] {
  const own = facesFor(rtl);
  const ownScript: Script = rtl ? 'arabic' : 'latin';
  const fits = (file: FaceFile) => file.shared === (file.script === ownScript);
  const declared = (file: FaceFile): FontFile => ({ url: file.url, unicodeRange: file.shared ? `${ranges[file.script]},${ranges.shared}` : ranges[file.script] });
  const otherFamily = familyFor(!rtl);
  const others = FACE_NAMES.filter((name) => name.startsWith(`${otherFamily}-`) && !own.includes(name));
  return [
    ...own.map((family) => ({ family, files: files[family].filter(fits).map(declared) })),
    ...others.map((family) => ({ family, files: files[family].filter((file) => fits(file) && file.script !== ownScript).map(declared) })),
  ];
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
