/*
 * Runs the Expo exporter as a child process and turns its exit into a promise, so that builds can
 * be awaited one after another.
 */
import { spawn } from 'node:child_process';

/** `expo export --platform web` of one project root into `outDir`; fails with the export's output. */
export const exportWeb = (projectRoot: string, outDir: string, env: Record<string, string>) =>
  new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Fires when the process cannot be started at all, for instance when `npx` is not found.
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export in ${projectRoot} failed (${code}):\n${output}`));
    });
  });
