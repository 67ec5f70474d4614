/**
 * npm run bench: time from navigation to the first screen of the app's web build against a floor build (a blank
 * screen inside react-navigation), each load in a fresh Chromium profile, and the gzip size of the initial JS.
 * BENCH_RUNS sets the loads per build (default 9, at least 7).
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/lib/browser';
import { exportWeb, findChromium } from '../e2e/lib/tools';
import { timeFirstScreen } from './measure';
import { GOAL_RATIO, TARGETS, type BenchTarget, type Marker } from './targets';

interface Built {
  target: BenchTarget;
  distDir: string;
  server?: DevServer;
  jsBytes: number;
  jsGzipBytes: number;
  times: number[];
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
};

/** The scripts index.html loads at start, summed raw and gzipped. */
function initialJs(distDir: string): { jsBytes: number; jsGzipBytes: number } {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  let jsBytes = 0;
  let jsGzipBytes = 0;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    if (!src || /^https?:/.test(src)) continue;
    const code = readFileSync(join(distDir, src.replace(/^\//, '')));
    jsBytes += code.length;
    jsGzipBytes += gzipSync(code).length;
  }
  return { jsBytes, jsGzipBytes };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const describe = (m: Marker) => ('testId' in m ? `testID "${m.testId}"` : `text "${m.text}"`);

function printTable(builds: Built[], runs: number): void {
  const rows = builds.map((b) => [
    b.target.name,
    median(b.times).toFixed(1),
    Math.min(...b.times).toFixed(1),
    Math.max(...b.times).toFixed(1),
    kb(b.jsBytes),
    kb(b.jsGzipBytes),
    describe(b.target.marker),
  ]);
  const head = ['build', 'median ms', 'min ms', 'max ms', 'initial JS', 'gzip', 'first screen marker'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] as string).length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === cells.length - 1 ? c : i === 0 ? c.padEnd(widths[i] as number) : c.padStart(widths[i] as number)))
      .join('  ');
  console.log(`\nFirst screen visible after navigation: ${runs} loads per build, alternating, fresh Chromium profile each\n`);
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));

  const app = builds.find((b) => b.target.name === 'app');
  const floor = builds.find((b) => b.target.name === 'floor');
  if (app && floor) {
    const ratio = median(app.times) / median(floor.times);
    const verdict = ratio <= GOAL_RATIO ? 'within the goal' : 'ABOVE THE GOAL';
    console.log(`\napp / floor: ${ratio.toFixed(2)}x  (goal: at most ${GOAL_RATIO}x, ${verdict})\n`);
  }
}

async function loadOnce(chromiumPath: string, b: Built): Promise<number> {
  const session = await launchBrowser(chromiumPath);
  try {
    return await timeFirstScreen(session.page, `${b.server?.url}/`, b.target.marker);
  } finally {
    await session.close();
  }
}

async function main(): Promise<number> {
  const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 9) || 9);
  const browser = findChromium();
  if (!browser.path) {
    console.warn(`${browser.problem}\nInstall Chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH.`);
    return 1;
  }
  const builds: Built[] = TARGETS.map((target) => ({
    target,
    distDir: mkdtempSync(join(tmpdir(), `oruna-bench-${target.name}-`)),
    jsBytes: 0,
    jsGzipBytes: 0,
    times: [],
  }));
  try {
    console.log(`[bench] exporting ${builds.map((b) => b.target.name).join(' and ')} ...`);
    await Promise.all(builds.map((b) => exportWeb(b.distDir, b.target.project)));
    for (const b of builds) {
      Object.assign(b, initialJs(b.distDir));
      b.server = await startDevServer({ distDir: b.distDir, quiet: true });
    }
    // One unmeasured load each warms the disk cache and the server.
    for (const b of builds) await loadOnce(browser.path, b);
    for (let round = 0; round < runs; round++) {
      const order = round % 2 === 0 ? builds : [...builds].reverse();
      for (const b of order) b.times.push(await loadOnce(browser.path, b));
      if (process.stdout.isTTY) process.stdout.write(`\r[bench] round ${round + 1}/${runs}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    printTable(builds, runs);
    return 0;
  } finally {
    for (const b of builds) {
      await b.server?.close();
      rmSync(b.distDir, { recursive: true, force: true });
    }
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
