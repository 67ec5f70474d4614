import { startDevServer, type DevServer } from '../../devserver/server';

/**
 * A devserver of the test's own, on a free port, serving the same web build. Tests that inject faults or change
 * back-end state use one so that test files running in parallel do not see each other's changes.
 */
export function ownServer(): Promise<DevServer> {
  const distDir = process.env.E2E_DIST_DIR;
  if (!distDir) throw new Error('E2E_DIST_DIR is not set: run the browser tests with npm run e2e');
  return startDevServer({ distDir, quiet: true });
}
