import { format } from 'util';

/**
 * Every test fails on a console.error or console.warn it did not announce: React reports
 * duplicate keys, updates outside act() and caught render errors there and nowhere else.
 *
 *   expectConsole('error', /could not be shown/);   // inside the test (or its beforeEach)
 *
 * An announced message is kept out of the output; the test fails if it never came.
 * jest.setup.ts installs the check; the kit checks again after its own teardown.
 */
export type ConsoleLevel = 'error' | 'warn';

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];

// Printed by libraries about their own code as they load; nothing the app can change.
const LIBRARY_NOTICES: { level: ConsoleLevel; pattern: RegExp }[] = [
  // react-native-drawer-layout still reads React Native's InteractionManager.
  { level: 'warn', pattern: /^InteractionManager has been deprecated/ },
];

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: boolean;
  reported: boolean;
}

interface Printed {
  level: ConsoleLevel;
  text: string;
  during: string | undefined;
}

interface CheckState {
  expected: Expected[];
  printed: Printed[];
  capturers: Partial<Record<ConsoleLevel, (...args: unknown[]) => void>>;
}

// Kept on the global object: a copy of this module loaded after jest.resetModules shares it.
const KEY = Symbol.for('tazvina.consoleCheck');
const holder = globalThis as { [KEY]?: CheckState };
const state: CheckState = (holder[KEY] ??= { expected: [], printed: [], capturers: {} });

const currentTest = (): string | undefined => expect.getState().currentTestName;

/** Announces that the running test prints a `level` message matching `pattern`; it fails if none comes. */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  if (currentTest() === undefined) throw new Error('expectConsole() belongs inside a test or its beforeEach');
  state.expected.push({ level, pattern: typeof pattern === 'string' ? new RegExp(escape(pattern)) : pattern, seen: false, reported: false });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function announced(level: ConsoleLevel, text: string): boolean {
  if (LIBRARY_NOTICES.some((n) => n.level === level && n.pattern.test(text))) return true;
  const match = state.expected.find((e) => e.level === level && e.pattern.test(text));
  if (match) match.seen = true;
  return match !== undefined;
}

/** Replaces console.error and console.warn by recorders, and checks them after every test. */
export function installConsoleCheck(): void {
  for (const level of LEVELS) {
    const original = console[level];
    const capture = (...args: unknown[]) => {
      const text = format(...args);
      if (announced(level, text)) return;
      state.printed.push({ level, text, during: currentTest() });
      original.apply(console, args);
    };
    state.capturers[level] = capture;
    console[level] = capture;
  }
  beforeEach(() => {
    state.expected = [];
  });
  afterEach(checkConsole);
  afterAll(checkConsole);
}

const MAX_SHOWN = 2000;

/**
 * Throws with what was printed unannounced since the last check, the announcements that never
 * came, and a console replaced by the test (which would hide what React prints).
 */
export function checkConsole(): void {
  const problems: string[] = [];
  for (const level of LEVELS) {
    const capture = state.capturers[level];
    if (capture && console[level] !== capture) {
      problems.push(`console.${level} was replaced; announce the message with expectConsole() instead`);
      console[level] = capture;
    }
  }
  for (const p of state.printed.splice(0)) {
    const where = p.during === undefined ? 'outside a test' : p.during === currentTest() ? '' : `during "${p.during}"`;
    const text = p.text.length > MAX_SHOWN ? `${p.text.slice(0, MAX_SHOWN)}…` : p.text;
    problems.push(`unexpected console.${p.level}${where ? ` ${where}` : ''}:\n${text}`);
  }
  for (const e of state.expected) {
    if (e.seen || e.reported) continue;
    e.reported = true;
    problems.push(`expected a console.${e.level} matching ${e.pattern}, none came`);
  }
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}
