/**
 * The receipt printer built into SUNMI handsets. The bundler picks printer.native.ts on phones
 * and printer.web.ts in the browser; this file holds the shape both implement.
 *
 * Every call is fire-and-forget: calls are issued in order and no outcome comes back (a printer
 * without paper or a failed call is not reported).
 */
export type PrinterAlignment = 0 | 1 | 2;

export interface PrinterPort {
  /** 0 left, 1 centre, 2 right. */
  setAlignment(alignment: PrinterAlignment): void;
  setFontSize(size: number): void;
  setFontWeight(bold: boolean): void;
  printerText(text: string): void;
  /** Prints what is pending and feeds this many lines. */
  lineWrap(lines: number): void;
}

export declare const printer: PrinterPort;
