import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test, type TestContext } from 'node:test';

import { devServerClient, type DevServerClient } from '../../devserver/client';
import { launchBrowser, requireEnv, type BrowserSession, type LaunchOptions } from './browser';
import { RESULTS_DIR } from './tools';
import { WAIT_MS } from './wait';

export interface AppSession extends BrowserSession {
  /** Origin of the devserver the app was opened from. */
  url: string;
  /** The devserver's control routes (faults, request log, reset). */
  server: DevServerClient;
  /** Saves a screenshot of the moment as test-results/e2e/<test>-<label>.png. */
  shot(label: string): Promise<void>;
}

const fileName = (name: string) =>
  name
    .replace(/[^A-Za-z0-9-]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 100) || 'test';

export interface AppOptions {
  url?: string;
  beforeOpen?: (session: BrowserSession) => Promise<void>;
  /** Chromium flags and profile settings of this test's browser. */
  launch?: LaunchOptions;
}

/**
 * Opens the app in a fresh profile, runs `fn`, and always saves a screenshot to test-results/e2e/<name>.png.
 * When `fn` fails, the page's errors are printed with the failure. `beforeOpen` runs before the app is first opened.
 */
export async function withApp(
  name: string,
  fn: (app: AppSession) => Promise<void>,
  options: AppOptions = {},
): Promise<void> {
  const url = options.url ?? requireEnv('E2E_APP_URL');
  const session = await launchBrowser(undefined, options.launch);
  const pageErrors: string[] = [];
  session.page.on('pageerror', (e) => pageErrors.push(`pageerror: ${e.message}`));
  session.page.on('console', (m) => {
    if (m.type() === 'error') pageErrors.push(`console.error: ${m.text()}`);
  });
  session.context.setDefaultTimeout(WAIT_MS);
  const screenshot = join(RESULTS_DIR, `${fileName(name)}.png`);
  mkdirSync(RESULTS_DIR, { recursive: true });
  const shot = async (label: string) => {
    await session.page.screenshot({ path: join(RESULTS_DIR, `${fileName(name)}-${fileName(label)}.png`) });
  };
  try {
    await options.beforeOpen?.(session);
    await session.page.goto(`${url}/`);
    await fn({ ...session, url, server: devServerClient(url), shot });
  } catch (e) {
    if (pageErrors.length > 0) console.log(`[e2e] ${name}: the page reported\n  ${pageErrors.join('\n  ')}`);
    console.log(`[e2e] ${name}: failed; screenshot ${screenshot}`);
    throw e;
  } finally {
    await session.page.screenshot({ path: screenshot, fullPage: true }).catch(() => undefined);
    await session.close();
  }
}

/** A node:test test that opens the app; the screenshot is named after the test. */
export function appTest(
  name: string,
  fn: (app: AppSession, t: TestContext) => Promise<void>,
  options: AppOptions = {},
): void {
  test(name, { timeout: 120_000 }, (t) => withApp(name, (app) => fn(app, t), options));
}
