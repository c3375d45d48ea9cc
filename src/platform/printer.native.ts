import { Platform } from 'react-native';

import type { PrinterAlignment, PrinterPort } from './printer';

/**
 * The calls of @mitsuharu/react-native-sunmi-printer-library 2.4 that this port maps onto
 * (its names and arguments as its type declarations give them).
 */
interface SunmiLibrary {
  /** Binds the built-in printer service and initialises the printer. */
  prepare(): Promise<boolean>;
  setAlignment(alignment: 'left' | 'center' | 'right'): Promise<void>;
  setFontSize(fontSize: number): Promise<void>;
  setTextStyle(style: 'bold', value: boolean): Promise<boolean>;
  printText(text: string): Promise<void>;
  lineWrap(count: number): Promise<void>;
}

const ALIGNMENTS = ['left', 'center', 'right'] as const;

// The library binds an Android service; elsewhere (iOS) it is never loaded.
let library: SunmiLibrary | null | undefined;

function loadLibrary(): SunmiLibrary | null {
  if (library !== undefined) return library;
  library = null;
  if (Platform.OS === 'android') {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on Android only, on first print
      library = require('@mitsuharu/react-native-sunmi-printer-library') as SunmiLibrary;
    } catch {
      library = null;
    }
  }
  return library;
}

// One connection for the life of the app; a failed one is tried again by the next call.
let connection: Promise<boolean> | null = null;

function connect(lib: SunmiLibrary): Promise<boolean> {
  connection ??= lib.prepare().then(
    () => true,
    () => {
      connection = null;
      return false;
    },
  );
  return connection;
}

// Calls run one after the other, in the order they were issued; none is waited for by the caller.
let tail: Promise<void> = Promise.resolve();

function issue(call: (lib: SunmiLibrary) => Promise<unknown>): void {
  tail = tail
    .then(async () => {
      const lib = loadLibrary();
      if (lib && (await connect(lib))) await call(lib);
    })
    // No outcome of the printer service is looked at: a failed call or an empty paper roll is silent.
    .catch(() => {});
}

export const printer: PrinterPort = {
  setAlignment: (alignment: PrinterAlignment) => issue((lib) => lib.setAlignment(ALIGNMENTS[alignment])),
  setFontSize: (size: number) => issue((lib) => lib.setFontSize(size)),
  setFontWeight: (bold: boolean) => issue((lib) => lib.setTextStyle('bold', bold)),
  printerText: (text: string) => issue((lib) => lib.printText(text)),
  lineWrap: (lines: number) => issue((lib) => lib.lineWrap(lines)),
};

/** Settles once every call issued so far has run (tests only). */
export function printerIdle(): Promise<void> {
  return tail;
}
