import { webFaceChoice, type FaceFile, type FaceName, type FontFile } from './fontFaces';

import ranges from '../../assets/fonts/web/unicodeRanges.json';

/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's faces: WOFF2 subsets written by scripts/subsetFonts.mjs (phones keep the full
// TrueType files of src/theme/fonts.ts). On the web an asset require yields the file's URL. The
// Arabic family comes in two files by unicode-range: an Arabic page fetches the Latin one only
// when it draws Latin letters.
const FILES: Record<FaceName, FaceFile[]> = {
  'Vazirmatn-Light': [
    { url: require('../../assets/fonts/web/Vazirmatn-Light-arabic.woff2') as string, script: 'arabic' },
    { url: require('../../assets/fonts/web/Vazirmatn-Light-latin.woff2') as string, script: 'latin' },
  ],
  'Vazirmatn-Regular': [
    { url: require('../../assets/fonts/web/Vazirmatn-Regular-arabic.woff2') as string, script: 'arabic' },
    { url: require('../../assets/fonts/web/Vazirmatn-Regular-latin.woff2') as string, script: 'latin' },
  ],
  'Vazirmatn-Medium': [
    { url: require('../../assets/fonts/web/Vazirmatn-Medium-arabic.woff2') as string, script: 'arabic' },
    { url: require('../../assets/fonts/web/Vazirmatn-Medium-latin.woff2') as string, script: 'latin' },
  ],
  'Vazirmatn-Bold': [
    { url: require('../../assets/fonts/web/Vazirmatn-Bold-arabic.woff2') as string, script: 'arabic' },
    { url: require('../../assets/fonts/web/Vazirmatn-Bold-latin.woff2') as string, script: 'latin' },
  ],
  'GTEestiProDisplay-Light': [{ url: require('../../assets/fonts/web/Inter-Light.woff2') as string, script: 'latin' }],
  'GTEestiProDisplay-Regular': [{ url: require('../../assets/fonts/web/Inter-Regular.woff2') as string, script: 'latin' }],
  'GTEestiProDisplay-Medium': [{ url: require('../../assets/fonts/web/Inter-Medium.woff2') as string, script: 'latin' }],
  'GTEestiProDisplay-Bold': [{ url: require('../../assets/fonts/web/Inter-Bold.woff2') as string, script: 'latin' }],
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The running language's faces and the other language's, as `webFaceChoice` picks them. */
export function webFacesFor(rtl: boolean): { family: FaceName; files: FontFile[] }[] {
  return webFaceChoice(rtl, FILES, ranges);
}
