import { webFaceChoice, type FaceFile, type FaceName, type FontFile } from './fontFaces';

import ranges from '../../assets/fonts/web/unicodeRanges.json';

/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's faces: WOFF2 subsets written by scripts/subsetFonts.mjs (phones keep the full
// TrueType files of src/theme/fonts.ts). On the web an asset require yields the file's URL. A page
// declares a face's files by script (unicode-range), with the shared marks in its own language's
// script only: an Arabic page fetches a Latin file only when it draws Latin letters.
const FILES: Record<FaceName, FaceFile[]> = {
  'Vazirmatn-Light': [
    { url: require('../../assets/fonts/web/Vazirmatn-Light-arabic-shared.woff2') as string, script: 'arabic', shared: true },
    { url: require('../../assets/fonts/web/Vazirmatn-Light-arabic.woff2') as string, script: 'arabic', shared: false },
    { url: require('../../assets/fonts/web/Vazirmatn-Light-latin.woff2') as string, script: 'latin', shared: false },
  ],
  'Vazirmatn-Regular': [
    { url: require('../../assets/fonts/web/Vazirmatn-Regular-arabic-shared.woff2') as string, script: 'arabic', shared: true },
    { url: require('../../assets/fonts/web/Vazirmatn-Regular-arabic.woff2') as string, script: 'arabic', shared: false },
    { url: require('../../assets/fonts/web/Vazirmatn-Regular-latin.woff2') as string, script: 'latin', shared: false },
  ],
  'Vazirmatn-Medium': [
    { url: require('../../assets/fonts/web/Vazirmatn-Medium-arabic-shared.woff2') as string, script: 'arabic', shared: true },
    { url: require('../../assets/fonts/web/Vazirmatn-Medium-arabic.woff2') as string, script: 'arabic', shared: false },
    { url: require('../../assets/fonts/web/Vazirmatn-Medium-latin.woff2') as string, script: 'latin', shared: false },
  ],
  'Vazirmatn-Bold': [
    { url: require('../../assets/fonts/web/Vazirmatn-Bold-arabic-shared.woff2') as string, script: 'arabic', shared: true },
    { url: require('../../assets/fonts/web/Vazirmatn-Bold-arabic.woff2') as string, script: 'arabic', shared: false },
    { url: require('../../assets/fonts/web/Vazirmatn-Bold-latin.woff2') as string, script: 'latin', shared: false },
  ],
  'GTEestiProDisplay-Light': [
    { url: require('../../assets/fonts/web/Inter-Light-latin-shared.woff2') as string, script: 'latin', shared: true },
    { url: require('../../assets/fonts/web/Inter-Light-latin.woff2') as string, script: 'latin', shared: false },
  ],
  'GTEestiProDisplay-Regular': [
    { url: require('../../assets/fonts/web/Inter-Regular-latin-shared.woff2') as string, script: 'latin', shared: true },
    { url: require('../../assets/fonts/web/Inter-Regular-latin.woff2') as string, script: 'latin', shared: false },
  ],
  'GTEestiProDisplay-Medium': [
    { url: require('../../assets/fonts/web/Inter-Medium-latin-shared.woff2') as string, script: 'latin', shared: true },
    { url: require('../../assets/fonts/web/Inter-Medium-latin.woff2') as string, script: 'latin', shared: false },
  ],
  'GTEestiProDisplay-Bold': [
    { url: require('../../assets/fonts/web/Inter-Bold-latin-shared.woff2') as string, script: 'latin', shared: true },
    { url: require('../../assets/fonts/web/Inter-Bold-latin.woff2') as string, script: 'latin', shared: false },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The running language's faces and the other language's, as `webFaceChoice` picks them. */
export function webFacesFor(rtl: boolean): { family: FaceName; files: FontFile[] }[] {
  return webFaceChoice(rtl, FILES, ranges);
}
