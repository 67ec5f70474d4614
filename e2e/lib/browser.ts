import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

/** The flags this machine needs; --headless comes from the `headless` option. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on; users are not root, so they keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export function requireEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return value;
}

export interface BrowserSession {
  context: BrowserContext;
  page: Page;
  /** Removes the profile too. */
  close(): Promise<void>;
}

export interface LaunchOptions {
  /** Further Chromium flags, e.g. a fake camera. */
  args?: string[];
  /** Downloads are kept and can be awaited with `page.waitForEvent('download')`. */
  acceptDownloads?: boolean;
}

/** Chromium with a new empty profile (its own user-data-dir); requests to other hosts than 127.0.0.1 are refused. */
export async function launchBrowser(
  executablePath = requireEnv('E2E_CHROMIUM'),
  options: LaunchOptions = {},
): Promise<BrowserSession> {
  const profile = mkdtempSync(join(tmpdir(), 'oruna-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: [...chromiumArgs(), ...(options.args ?? [])],
    acceptDownloads: options.acceptDownloads ?? true,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    timeout: 30_000,
  });
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol !== 'data:' && url.protocol !== 'blob:',
    (route) => {
      console.warn(`[e2e] blocked a request to an outside host: ${new URL(route.request().url()).origin}`);
      return route.abort('blockedbyclient');
    },
  );
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    close: async () => {
      await context.close().catch(() => undefined);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
