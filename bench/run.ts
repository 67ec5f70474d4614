/**
 * npm run bench: time from navigation to the first screen of the app's web build against a floor build (a blank
 * screen inside react-navigation), on each road of bench/targets.ts, each load in a fresh Chromium profile; and the
 * gzip size of the initial JS and of the JS fetched up to the first screen. BENCH_RUNS sets the loads per road
 * (default 9, at least 7).
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/lib/browser';
import { exportWeb, findChromium } from '../e2e/lib/tools';
import { timeFirstScreen } from './measure';
import { seedScript, signedInStorage, signInAt } from './signedIn';
import { APP, FLOOR, FLOOR_MARKER, GOAL_RATIO, ROADS, type BenchBuild, type Marker, type Road } from './targets';

interface Built {
  build: BenchBuild;
  distDir: string;
  server?: DevServer;
  /** The scripts index.html loads at start. */
  initial: JsSize;
}

interface JsSize {
  bytes: number;
  gzipBytes: number;
  files: number;
}

/** One kind of load: a build on a road (the floor has one road). */
interface Series {
  label: string;
  built: Built;
  marker: Marker;
  road?: Road;
  /** Storage written before the page's scripts run. */
  seed?: Record<string, string>;
  times: number[];
  /** Per load, the JS fetched up to the first screen. */
  loaded: JsSize[];
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
};

function sizeOf(distDir: string, paths: Iterable<string>): JsSize {
  const size: JsSize = { bytes: 0, gzipBytes: 0, files: 0 };
  for (const path of new Set(paths)) {
    let code: Buffer;
    try {
      code = readFileSync(join(distDir, decodeURIComponent(path).replace(/^\//, '')));
    } catch {
      continue;
    }
    size.bytes += code.length;
    size.gzipBytes += gzipSync(code).length;
    size.files += 1;
  }
  return size;
}

function initialJs(distDir: string): JsSize {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map(([, src]) => src)
    .filter((src): src is string => !!src && !/^https?:/.test(src));
  return sizeOf(distDir, sources);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const describe = (m: Marker) => ('testId' in m ? `testID "${m.testId}"` : `text "${m.text}"`);
const verdict = (ratio: number) => (ratio <= GOAL_RATIO ? 'within the goal' : 'ABOVE THE GOAL');

function medianSize(sizes: JsSize[]): JsSize {
  const gzip = median(sizes.map((s) => s.gzipBytes));
  return sizes.find((s) => s.gzipBytes === gzip) ?? { bytes: NaN, gzipBytes: gzip, files: NaN };
}

function printTable(all: Series[], runs: number): void {
  const rows = all.map((s) => {
    const loaded = medianSize(s.loaded);
    return [
      s.label,
      median(s.times).toFixed(1),
      Math.min(...s.times).toFixed(1),
      Math.max(...s.times).toFixed(1),
      `${kb(loaded.gzipBytes)} (${loaded.files} files)`,
      describe(s.marker),
    ];
  });
  const head = ['load', 'median ms', 'min ms', 'max ms', 'JS to first screen, gzip', 'first screen marker'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] as string).length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === cells.length - 1 ? c : i === 0 ? c.padEnd(widths[i] as number) : c.padStart(widths[i] as number)))
      .join('  ');
  console.log(`\nFirst screen visible after navigation: ${runs} loads each, in turn, fresh Chromium profile each\n`);
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));

  const floor = all.find((s) => !s.road);
  if (!floor) return;
  const floorMs = median(floor.times);
  const floorJs = floor.built.initial;
  console.log('');
  for (const s of all) {
    if (!s.road) continue;
    const ratio = median(s.times) / floorMs;
    console.log(`${s.road.name}: app / floor ${ratio.toFixed(2)}x  (goal: at most ${GOAL_RATIO}x, ${verdict(ratio)})`);
  }
  const app = all.find((s) => s.road)?.built;
  if (app) {
    const ratio = app.initial.gzipBytes / floorJs.gzipBytes;
    console.log(
      `initial JS (the scripts index.html loads, every road): app ${kb(app.initial.gzipBytes)} gzip ` +
        `(${kb(app.initial.bytes)} raw) / floor ${kb(floorJs.gzipBytes)} gzip = ${ratio.toFixed(2)}x  ` +
        `(goal: at most ${GOAL_RATIO}x, ${verdict(ratio)})`,
    );
  }
  for (const s of all) {
    if (!s.road) continue;
    const loaded = medianSize(s.loaded);
    const ratio = loaded.gzipBytes / floorJs.gzipBytes;
    console.log(`${s.road.name}: JS up to the first screen ${kb(loaded.gzipBytes)} gzip = ${ratio.toFixed(2)}x the floor's`);
  }
  console.log('');
}

async function loadOnce(chromiumPath: string, s: Series): Promise<void> {
  const session = await launchBrowser(chromiumPath);
  try {
    if (s.seed) await session.context.addInitScript({ content: seedScript(s.seed) });
    const shown = await timeFirstScreen(session.page, `${s.built.server?.url}/`, s.marker, {
      watchWrongTurns: !!s.road?.signedInAs,
    });
    s.times.push(shown.ms);
    s.loaded.push(sizeOf(s.built.distDir, shown.scripts));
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
  const builds: Built[] = [FLOOR, APP].map((build) => ({
    build,
    distDir: mkdtempSync(join(tmpdir(), `oruna-bench-${build.name}-`)),
    initial: { bytes: 0, gzipBytes: 0, files: 0 },
  }));
  const [floorBuild, appBuild] = builds as [Built, Built];
  try {
    console.log(`[bench] exporting ${builds.map((b) => b.build.name).join(' and ')} ...`);
    await Promise.all(builds.map((b) => exportWeb(b.distDir, b.build.project)));
    for (const b of builds) {
      b.initial = initialJs(b.distDir);
      b.server = await startDevServer({ distDir: b.distDir, quiet: true });
    }
    const series: Series[] = [{ label: 'floor', built: floorBuild, marker: FLOOR_MARKER, times: [], loaded: [] }];
    for (const road of ROADS) {
      const seed = road.signedInAs
        ? signedInStorage(await signInAt(appBuild.server?.url ?? '', road.signedInAs))
        : undefined;
      series.push({ label: `app, ${road.name}`, built: appBuild, marker: road.marker, road, seed, times: [], loaded: [] });
    }
    // One unmeasured load each warms the disk cache and the server and shows that each road reaches its screen.
    for (const s of series) {
      await loadOnce(browser.path, s);
      s.times = [];
      s.loaded = [];
    }
    for (let round = 0; round < runs; round++) {
      // Each kind of load takes every place in the order in turn.
      const order = series.map((_, i) => series[(i + round) % series.length] as Series);
      for (const s of order) await loadOnce(browser.path, s);
      if (process.stdout.isTTY) process.stdout.write(`\r[bench] round ${round + 1}/${runs}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    printTable(series, runs);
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
