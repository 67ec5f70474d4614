import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');

/** Screenshots of the browser tests. */
export const RESULTS_DIR = join(ROOT, 'test-results', 'e2e');

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const isExecutable = (file: string) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH when set (it must exist), else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): { path?: string; problem?: string } {
  const given = env.CHROMIUM_PATH;
  if (given) {
    return isExecutable(given) ? { path: given } : { problem: `CHROMIUM_PATH is set to ${given}, which is not an executable file.` };
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of BROWSER_NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return { path: candidate };
    }
  }
  return { problem: `No Chromium found: none of ${BROWSER_NAMES.join(', ')} is on PATH and CHROMIUM_PATH is not set.` };
}

export const expoEnv = (): NodeJS.ProcessEnv => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
});

/**
 * `expo export --platform web` of the project in `projectDir` into `outDir`. The CLI's output is shown only when the
 * export fails, so a green run stays short.
 */
export function exportWeb(outDir: string, projectDir = ROOT): Promise<void> {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((done, failed) => {
    const child = spawn(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      env: expoEnv(),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (c: Buffer) => (output += c.toString()));
    child.stderr.on('data', (c: Buffer) => (output += c.toString()));
    child.on('error', failed);
    child.on('close', (exitStatus) => {
      if (exitStatus === 0) done();
      else failed(new Error(`expo export of ${projectDir} failed (exit ${exitStatus}):\n${output}`));
    });
  });
}
