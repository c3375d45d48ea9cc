import { facesFor, type FaceName } from './fontFaces';

/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's faces: WOFF2 subsets written by scripts/subsetFonts.mjs (phones keep the full
// TrueType files of src/theme/fonts.ts). On the web an asset require yields the file's URL.
const FILES: Record<FaceName, string> = {
  'Vazirmatn-Light': require('../../assets/fonts/web/Vazirmatn-Light.woff2') as string,
  'Vazirmatn-Regular': require('../../assets/fonts/web/Vazirmatn-Regular.woff2') as string,
  'Vazirmatn-Medium': require('../../assets/fonts/web/Vazirmatn-Medium.woff2') as string,
  'Vazirmatn-Bold': require('../../assets/fonts/web/Vazirmatn-Bold.woff2') as string,
  'GTEestiProDisplay-Light': require('../../assets/fonts/web/Inter-Light.woff2') as string,
  'GTEestiProDisplay-Regular': require('../../assets/fonts/web/Inter-Regular.woff2') as string,
  'GTEestiProDisplay-Medium': require('../../assets/fonts/web/Inter-Medium.woff2') as string,
  'GTEestiProDisplay-Bold': require('../../assets/fonts/web/Inter-Bold.woff2') as string,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function webFacesFor(rtl: boolean): { family: FaceName; url: string }[] {
  return facesFor(rtl).map((family) => ({ family, url: FILES[family] }));
}
