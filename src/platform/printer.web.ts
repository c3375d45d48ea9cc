import type { PrinterPort } from './printer';

// Browsers have no receipt printer; the print button is never shown there (the brand is null),
// so these calls are never made and do nothing.
const nothing = () => {};

export const printer: PrinterPort = {
  setAlignment: nothing,
  setFontSize: nothing,
  setFontWeight: nothing,
  printerText: nothing,
  lineWrap: nothing,
};
