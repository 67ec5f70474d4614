/**
 * npm run e2e [-- name...]: exports the web build once, serves it with one devserver, and runs every
 * e2e/*.e2e.ts (or those whose names contain one of the given words) with node:test in Chromium.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { exportWeb, findChromium, RESULTS_DIR, ROOT } from './lib/tools';

/**
 * Resolves to the exit status: 0 when skipped, 1 when Chromium or a matching test file is missing,
 * otherwise the status of the test child. These checks come before any work, so a run that cannot
 * start keeps the earlier results and spends no time on an export.
 */
async function main(): Promise<number> {
  if (process.env.E2E_SKIP === '1') {
    console.log('\n*** Browser tests SKIPPED (E2E_SKIP=1): the web build was not checked in Chromium. ***\n');
    return 0;
  }
  const browser = findChromium();
  if (!browser.path) {
    console.warn(
      `\nBrowser tests need Chromium. ${browser.problem}\n` +
        'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary.\n' +
        'To skip the browser tests on purpose, set E2E_SKIP=1.\n',
    );
    return 1;
  }

  const e2eDir = join(ROOT, 'e2e');
  // Each word is matched as a substring of the file name, so `shell` picks shell.e2e.ts; with
  // several words, one match is enough.
  const wanted = process.argv.slice(2);
  const files = readdirSync(e2eDir)
    .filter((f) => f.endsWith('.e2e.ts') && (wanted.length === 0 || wanted.some((w) => f.includes(w))))
    .sort()
    .map((f) => join(e2eDir, f));
  if (files.length === 0) {
    console.warn(`No browser tests match ${wanted.join(' ') || 'e2e/*.e2e.ts'}.`);
    return 1;
  }

  // Screenshots of this run only.
  rmSync(RESULTS_DIR, { recursive: true, force: true });
  const distDir = mkdtempSync(join(tmpdir(), 'oruna-e2e-dist-'));
  try {
    const t0 = Date.now();
    console.log('[e2e] exporting the web build ...');
    await exportWeb(distDir);
    console.log(`[e2e] exported in ${((Date.now() - t0) / 1000).toFixed(1)} s; Chromium: ${browser.path}`);

    const server = await startDevServer({ distDir, quiet: true });
    try {
      // The `await` matters: returning the bare promise would run both `finally` blocks at once,
      // closing the server and deleting the build under the running tests.
      return await new Promise<number>((done, failed) => {
        const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...files], {
          cwd: ROOT,
          stdio: 'inherit',
          env: { ...process.env, E2E_APP_URL: server.url, E2E_CHROMIUM: browser.path, E2E_DIST_DIR: distDir },
        });
        // Handling the signal replaces Node's default exit, so this process waits for the child to
        // close and the cleanup still runs.
        const stop = (signal: NodeJS.Signals) => child.kill(signal);
        process.once('SIGINT', stop);
        process.once('SIGTERM', stop);
        child.on('error', failed);
        child.on('close', (exitStatus, signal) => {
          process.off('SIGINT', stop);
          process.off('SIGTERM', stop);
          // A child ended by a signal has a null status and counts as failed: (null, 'SIGTERM')
          // gives 1.
          done(exitStatus ?? (signal ? 1 : 0));
        });
      });
    } finally {
      await server.close();
    }
  } finally {
    rmSync(distDir, { recursive: true, force: true });
  }
}

main().then(
  (exitStatus) => {
    process.exitCode = exitStatus;
  },
  (e: unknown) => {
    console.warn(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  },
);
