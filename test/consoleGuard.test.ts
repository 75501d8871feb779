/*
 * Tests the console guard at two levels. The first two tests feed messages by hand to guards they
 * create themselves, so the shared guard hears nothing of them. The last one starts a second Jest
 * process on a fixture file and compares its JSON report, which covers the set-up as well.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { createConsoleGuard } from './consoleGuard';

describe('the console guard', () => {
  it('names an undeclared message, with the test it came in, and starts the next test clean', () => {
    const guard = createConsoleGuard();
    // The arguments are formatted as the console would, so %s becomes StackView; the report then
    // keeps just the first line that is not blank.
    expect(guard.record('error', ['An update to %s was not wrapped in act(...).\n\nmore', 'StackView'], 'the reader opens')).toBe(false);
    expect(() => guard.check()).toThrow(
      'console.error not declared by the test (printed during the reader opens): An update to StackView was not wrapped in act(...).',
    );
    // The first check emptied its lists before throwing, so nothing is left to report.
    expect(() => guard.check()).not.toThrow();
  });

  it('lets a declared message of its level through, and fails a declaration that never came', () => {
    const guard = createConsoleGuard();
    guard.declare('warn', /deprecated/);
    guard.declare('error', 'boom');
    expect(guard.record('warn', ['X is deprecated'], 't')).toBe(true);
    // The text fits the declared pattern, but that was declared for warn; the level must match
    // too.
    expect(guard.record('error', ['X is deprecated'], 't')).toBe(false);
    // Undeclared messages come before missing ones, one per line. The warn declaration was met, so
    // it is absent.
    expect(() => guard.check()).toThrow(/console\.error not declared by the test.*X is deprecated\nconsole\.error declared but never printed: boom$/);
  });

  it('fails, in a real run, exactly the tests that print what they did not declare or miss what they did', () => {
    const root = path.resolve(__dirname, '..');
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--json', '--testMatch', '<rootDir>/test/fixtures/consoleOutput.fixture.ts'],
      { cwd: root, encoding: 'utf8', timeout: 60_000 },
    );
    const report = JSON.parse(run.stdout) as {
      testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
    };
    // Keeps the first line of each failure, leaving out the stack; a passed test has no messages
    // and gives an empty string.
    const results = report.testResults[0].assertionResults.map(({ title, status, failureMessages }) => [title, status, failureMessages.join('\n').split('\n')[0]]);
    expect(results).toEqual([
      ['prints an error it declared', 'passed', ''],
      ['prints a warning it did not declare', 'failed', 'Error: console.warn not declared by the test (printed during prints a warning it did not declare): a warning nobody declared'],
      ['declares an error that never comes', 'failed', 'Error: console.error declared but never printed: never printed'],
      ['prints nothing', 'passed', ''],
    ]);
  }, 60_000);
});
