type PrinterModule = typeof import('./printer.native');
type Library = typeof import('../../__mocks__/@mitsuharu/react-native-sunmi-printer-library');

/** A fresh printer port on the given platform, with the printer library's stand-in it loaded. */
/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per test */
function load(os: 'android' | 'ios'): { port: PrinterModule; library: Library } {
  // A fresh registry: the port's connection and queue start anew, and its lazy load of the
  // library later meets the same stand-in this test reads.
  jest.resetModules();
  const { Platform } = require('react-native') as typeof import('react-native');
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return {
    library: require('@mitsuharu/react-native-sunmi-printer-library') as Library,
    port: require('./printer.native') as PrinterModule,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Every library call in the order it was made. */
function callsOf(library: Library): string[] {
  const named = Object.entries(library).flatMap(([name, fn]) =>
    fn.mock.calls.map((args, i) => ({ order: fn.mock.invocationCallOrder[i], call: `${name}(${args.map(String).join(',')})` })),
  );
  return named.sort((a, b) => a.order - b.order).map((c) => c.call);
}

test('on Android our calls map onto the SUNMI library in the order issued, after one connection', async () => {
  const { port, library } = load('android');
  port.printer.setAlignment(1);
  port.printer.setFontSize(27);
  port.printer.setFontWeight(true);
  port.printer.printerText('كود البطاقة');
  port.printer.lineWrap(3);
  port.printer.setAlignment(2);
  await port.printerIdle();
  expect(callsOf(library)).toEqual([
    'prepare()',
    'setAlignment(center)',
    'setFontSize(27)',
    'setTextStyle(bold,true)',
    'printText(كود البطاقة)',
    'lineWrap(3)',
    'setAlignment(right)',
  ]);
});

test('a failed call is silent and the next ones still run', async () => {
  const { port, library } = load('android');
  library.printText.mockRejectedValueOnce(new Error('out of paper'));
  port.printer.printerText('a');
  port.printer.lineWrap(1);
  await expect(port.printerIdle()).resolves.toBeUndefined();
  expect(library.lineWrap).toHaveBeenCalledWith(1);
});

test('a failed connection prints nothing and is tried again by the next call', async () => {
  const { port, library } = load('android');
  library.prepare.mockRejectedValueOnce(new Error('no printer service'));
  port.printer.printerText('lost');
  port.printer.printerText('kept');
  await port.printerIdle();
  expect(library.prepare).toHaveBeenCalledTimes(2);
  expect(library.printText.mock.calls).toEqual([['kept']]);
});

test('elsewhere than Android the library is never used', async () => {
  const { port, library } = load('ios');
  port.printer.setAlignment(1);
  port.printer.printerText('x');
  await port.printerIdle();
  expect(callsOf(library)).toEqual([]);
});
