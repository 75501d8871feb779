// The test command (scripts/test.sh) run with every tool it calls stood in for by a stub that notes
// where its output goes: where the command keeps its build logs.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.resolve(__dirname, '..', 'scripts', 'test.sh');

let work = '';
beforeEach(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'test-command-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/** Runs the command once in `tmp`; gives the files the builds and the bench wrote their output to. */
const runOnce = (tmp: string) => {
  const bin = path.join(work, 'bin');
  const noted = path.join(work, 'outputs');
  mkdirSync(bin, { recursive: true });
  // npx and npm note their standard output when it is a log (the builds, the bench); node does nothing.
  const stub = `#!/usr/bin/env bash\nout="$(readlink /proc/$$/fd/1)"\ncase "$out" in *.log) echo "$out" >> "${noted}";; esac\necho "Vellira web client"\n`;
  for (const tool of ['npx', 'npm', 'node']) {
    writeFileSync(path.join(bin, tool), tool === 'node' ? '#!/usr/bin/env bash\n' : stub);
    chmodSync(path.join(bin, tool), 0o755);
  }
  writeFileSync(noted, '');
  const result = spawnSync('bash', [SCRIPT], {
    env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, TMPDIR: tmp, CHROMIUM_PATH: '/nonexistent/chromium' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`test.sh failed:\n${result.stdout}\n${result.stderr}`);
  return readFileSync(noted, 'utf8').split('\n').filter(Boolean);
};

it('writes its build logs in a folder of the run\'s own under the temporary folder, and leaves nothing there', () => {
  const tmp = path.join(work, 'tmp');
  mkdirSync(tmp);
  const first = runOnce(tmp);
  const second = runOnce(tmp);
  // Android bundle, web build, bench.
  expect([first.length, second.length]).toEqual([3, 3]);
  for (const log of [...first, ...second]) expect(path.relative(tmp, path.dirname(log))).toMatch(/^[^./][^/]*$/);
  expect(new Set(first.map(path.dirname)).size).toBe(1);
  expect(path.dirname(first[0]!)).not.toBe(path.dirname(second[0]!));
  expect(readdirSync(tmp)).toEqual([]);
});
