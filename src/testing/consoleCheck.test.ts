/*
 * Calls the installed check by hand inside each test, so that what it would throw after the test
 * can be asserted here. Each call also uses up what it reports, which lets the automatic check
 * afterwards pass.
 */
import { checkConsole, expectConsole } from './consoleCheck';

// The check jest.setup.ts installed, run by hand inside the test (an unexpected message is left
// out here: it would be printed too).

test('an announced message is kept quiet and passes', () => {
  expectConsole('error', /two children with the same key/);
  console.error('Encountered two children with the same key, `%s`.', '1');
  expect(checkConsole).not.toThrow();
});

test.each([
  ['never printed', () => {}],
  ['printed at the other level', () => console.warn('Encountered two children with the same key')],
])('an announcement %s fails the test', (_, print) => {
  expectConsole('error', 'two children with the same key');
  // Takes up the second row's warning; in the first row it is one more missing announcement.
  expectConsole('warn', /two children/);
  print();
  expect(checkConsole).toThrow('expected a console.error matching /two children with the same key/, none came');
});

test('a console replaced by the test fails it, and is put back', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(checkConsole).toThrow('console.error was replaced');
  expect(console.error).not.toBe(spy);
  spy.mockRestore();
});

test('a text pattern matches as it is written', () => {
  // Unescaped, the parentheses would form a group and match "a b" instead.
  expectConsole('warn', 'a (b)');
  console.warn('then a (b) came');
  expect(checkConsole).not.toThrow();
});
