import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

type Declared = { level: ConsoleLevel; pattern: string | RegExp; seen: number };
type Printed = { level: ConsoleLevel; text: string; during: string };

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

const firstLine = (text: string) => text.split('\n').find((line) => line.trim() !== '')?.trim() ?? text;

/**
 * Keeps the console errors and warnings of a test run: the declared ones are let through quietly,
 * any other fails the test that printed it (see `check`).
 */
export const createConsoleGuard = () => {
  let declared: Declared[] = [];
  let unexpected: Printed[] = [];

  return {
    declare: (level: ConsoleLevel, pattern: string | RegExp) => {
      declared.push({ level, pattern, seen: 0 });
    },

    /** Whether a printed message was declared; one that was not is kept for `check`. */
    record: (level: ConsoleLevel, args: unknown[], during: string): boolean => {
      const text = format(...args);
      const match = declared.find((entry) => entry.level === level && matches(entry.pattern, text));
      if (match) {
        match.seen += 1;
        return true;
      }
      unexpected.push({ level, text, during });
      return false;
    },

    /**
     * Ends a test: throws when it printed an error or warning it did not declare, or declared one
     * that never came, naming the message. Starts the next test clean either way.
     */
    check: () => {
      const printed = unexpected;
      const missing = declared.filter((entry) => entry.seen === 0);
      unexpected = [];
      declared = [];
      const problems = [
        ...printed.map(({ level, text, during }) => `console.${level} not declared by the test (printed during ${during || 'no test'}): ${firstLine(text)}`),
        ...missing.map(({ level, pattern }) => `console.${level} declared but never printed: ${String(pattern)}`),
      ];
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
};

export const consoleGuard = createConsoleGuard();

/**
 * Declares console output that the running test prints on purpose, e.g.
 * `expectConsole('error', '[fake-platform]')`: messages of that level containing the text (or
 * matching the expression) stay quiet for this test, and the test fails if none is printed.
 * Every other console error or warning fails the test (installed by test/setup.js).
 */
export const expectConsole = (level: ConsoleLevel, pattern: string | RegExp) => consoleGuard.declare(level, pattern);
