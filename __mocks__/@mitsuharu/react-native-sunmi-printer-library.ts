// Jest stand-in for the SUNMI printer module (no native code under Jest). Every call resolves.
export const prepare = jest.fn(async () => true);
export const setAlignment = jest.fn(async (_alignment: string) => {});
export const setFontSize = jest.fn(async (_fontSize: number) => {});
export const setTextStyle = jest.fn(async (_style: string, _value: boolean) => true);
export const printText = jest.fn(async (_text: string) => {});
export const lineWrap = jest.fn(async (_count: number) => {});
