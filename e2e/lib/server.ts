import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startDevServer, type DevServer } from '../../devserver/server';
import { withApp, type AppOptions, type AppSession } from './app';

/**
 * A devserver of the test's own, on a free port, serving the same web build. Tests that inject faults or change
 * back-end state use one so that test files running in parallel do not see each other's changes.
 */
export function ownServer(): Promise<DevServer> {
  const distDir = process.env.E2E_DIST_DIR;
  if (!distDir) throw new Error('E2E_DIST_DIR is not set: run the browser tests with npm run e2e');
  return startDevServer({ distDir, quiet: true });
}

export interface OwnServerTestOptions extends Omit<AppOptions, 'url'> {
  /** Runs on the test's devserver before the page is first opened. */
  prepare?: (server: DevServer) => void;
  /** false: only the page's uncaught errors fail the test, not what it writes to its console (failed loads). */
  consoleErrors?: boolean;
}

/**
 * A test with a devserver of its own (it signs in, or changes what the back ends answer), failing when the page
 * reports an error or, unless `consoleErrors` is false, writes one to its console. `fn` also gets that devserver,
 * whose state it may read and change.
 */
export function ownServerTest(
  name: string,
  fn: (app: AppSession, server: DevServer) => Promise<void>,
  { prepare, consoleErrors = true, ...options }: OwnServerTestOptions = {},
): void {
  test(name, { timeout: 120_000 }, async () => {
    const devserver = await ownServer();
    try {
      prepare?.(devserver);
      await withApp(
        name,
        async (app) => {
          const errors: string[] = [];
          app.page.on('pageerror', (e) => errors.push(e.message));
          app.page.on('console', (m) => {
            if (consoleErrors && m.type() === 'error') errors.push(m.text());
          });
          await fn(app, devserver);
          assert.deepEqual(errors, [], 'the page reported errors');
        },
        { ...options, url: devserver.url },
      );
    } finally {
      await devserver.close();
    }
  });
}
