/**
 * npm run bench [-- word...]: time from navigation to the first screen of the app's web build against a floor build
 * (a blank screen inside react-navigation), on each road of bench/targets.ts, each load in a fresh Chromium profile;
 * the gzip size of the initial JS and of the JS fetched up to the first screen; and the city picker opened and searched
 * once against a plain list of the same names; and the picture viewer opened on 1,000 pictures against one; and the
 * managed list shown and scrolled to its end over 5,000 rows against a plain list of them; and the order rules'
 * workloads against their plain counterparts (bench/orderRules.ts); and the orders tab over 300 orders against a plain
 * list of them, with the cards an unchanged poll draws again (bench/orderTab.ts); and the order detail of an order
 * in service against a plain scroll view of its texts (bench/orderDetail.ts); and the order history of 20 orders
 * drawn and scrolled to its end against a plain scroll view of its texts (bench/orderHistory.ts); and the received
 * comments paged through 2,000 comments against a plain list paged the same way (bench/comments.ts); and the package
 * picker over 40 categories scrolled to its end with its tabs following, against a plain scroll view of its texts
 * (bench/packages.ts); and a chat history page at the oldest end of a 5,000-message conversation against its newest
 * page, read through the browser's IM client from the devserver's relay (bench/chatHistory.ts); and a 5,000-character
 * chat text full of links, phones and mentions marked and drawn against the same text drawn plain (bench/textMarking.ts); and
 * the chat page opened on a 5,000-message conversation of the relay and scrolled to its oldest message against the
 * chat's rows for the same records in a bare inverted list (bench/chatPage.ts); and the invited-technician list of a
 * technician with 3,000 invitees scrolled to its end against a bare list of the same rows (bench/invitedList.ts). BENCH_RUNS sets the
 * loads per figure (default 9, at least 7). Words keep only the figures whose names contain one of them ("city", "reload",
 * "viewer", "managed list", ...).
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/lib/browser';
import { exportWeb, findChromium } from '../e2e/lib/tools';
import { CITY_LIST_PATH, SEARCH_PLACEHOLDER } from './floor-cities/cityList';
import { installCityWatch, timeCityPicker, type CityTiming, type CityWatch } from './cityPicker';
import { installListWatch, timeList, type ListTiming } from './managedList';
import { CHAT_HISTORY, timeChatHistory, type ChatHistoryTiming } from './chatHistory';
import { TEXT_MARKING, timeTextMarking, type TextMarkingTiming } from './textMarking';
import { CHAT_PAGE, timeChatPage, type ChatPageTiming } from './chatPage';
import { ORDER_DETAIL, timeOrderDetail, type DetailTiming } from './orderDetail';
import { ORDER_HISTORY, timeOrderHistory, type HistoryTiming } from './orderHistory';
import { commentsRatios, RECEIVED_COMMENTS, timeReceivedComments, type CommentsTiming } from './comments';
import { PACKAGE_PICKER, timePackagePicker, type PackagesTiming } from './packages';
import { ORDER_RULES, timeOrderRules, type RulesTiming } from './orderRules';
import { ORDER_TAB, timeOrderTab, type TabTiming } from './orderTab';
import { installInvitedWatch, INVITED_LIST, seedInvitees, timeInvitedApp, timeInvitedFloor, type InvitedTiming } from './invitedList';
import { timeFirstScreen } from './measure';
import { installViewerWatch, timeViewer, type ViewerWatch } from './viewer';
import { consentStorage, seedScript, signedInStorage, signInAt } from './signedIn';
import {
  APP,
  CITY_PICKER,
  FLOOR,
  FLOOR_CITIES,
  FLOOR_INVITED,
  FLOOR_LIST,
  FLOOR_MARKER,
  GOAL_RATIO,
  MANAGED_LIST,
  ROADS,
  VIEWER,
  type BenchBuild,
  type Marker,
  type Road,
} from './targets';

/**
 * An exported build, the temporary directory it was exported to and the server that serves it.
 * `server` is optional because main creates these records before the export and starts the servers
 * after it, so readers write `server?.url`.
 */
interface Built {
  build: BenchBuild;
  distDir: string;
  server?: DevServer;
  /** The scripts index.html loads at start. */
  initial: JsSize;
}

/**
 * Raw bytes, gzip bytes and the number of files behind them. The gzip figure adds up files
 * compressed one by one, and `files` counts just those that sizeOf could read.
 */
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
  /**
   * The floor's series leaves this out, and printTable relies on that: the series without a road
   * is the one the others are divided by.
   */
  road?: Road;
  /** Storage written before the page's scripts run. */
  seed?: Record<string, string>;
  /**
   * Milliseconds to the first screen, one entry per load. loadOnce adds to `times` and `loaded`
   * together, and main empties both after the unmeasured load, so the same index means the same
   * load.
   */
  times: number[];
  /** Per load, the JS fetched up to the first screen. */
  loaded: JsSize[];
}

/**
 * Sorts a copy, so the caller's array keeps its load order, and compares as numbers because the
 * default sort compares as text. An odd count gives the middle value ([9, 7, 8] gives 8), an even
 * one the mean of the middle two ([1, 2, 3, 4] gives 2.5), and an empty array gives NaN.
 */
const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
};

/**
 * Adds up the files behind a list of URL paths by reading them from the export on disk, so the
 * gzip figure does not depend on how the server sent them. The Set counts a script once even if
 * the page names it twice.
 */
function sizeOf(distDir: string, paths: Iterable<string>): JsSize {
  const size: JsSize = { bytes: 0, gzipBytes: 0, files: 0 };
  for (const path of new Set(paths)) {
    let code: Buffer;
    try {
      // URL paths are percent-encoded while file names on disk are not: "/js/a%20b.js" is read as
      // "js/a b.js" under distDir.
      code = readFileSync(join(distDir, decodeURIComponent(path).replace(/^\//, '')));
    } catch {
      // A path with no readable file in the export adds nothing to the bytes or to the file count,
      // and the remaining paths are still measured.
      continue;
    }
    size.bytes += code.length;
    // Each file is compressed on its own, as separate responses would be. Compressing them joined
    // together would give another, usually smaller, number.
    size.gzipBytes += gzipSync(code).length;
    size.files += 1;
  }
  return size;
}

/**
 * Finds the scripts index.html names by itself, before any code runs and fetches more. It needs a
 * finished export, because it reads the file from distDir.
 */
function initialJs(distDir: string): JsSize {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Matches script tags with a double-quoted src. Inline scripts have none and do not count, and
  // the filter below drops sources on http or https addresses, which have no file in the export.
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map(([, src]) => src)
    .filter((src): src is string => !!src && !/^https?:/.test(src));
  return sizeOf(distDir, sources);
}

/**
 * One KB is 1,024 bytes here, so 1,536 bytes print as "1.5 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * A marker holds either a test ID or a text; the presence of the `testId` key decides which one is
 * printed.
 */
const describe = (m: Marker) => ('testId' in m ? `testID "${m.testId}"` : `text "${m.text}"`);
/**
 * The goal itself still passes. A NaN ratio compares as false and so prints as above the goal.
 * This one is tied to GOAL_RATIO and serves the first-screen figures; the others bring their own
 * goals.
 */
const verdict = (ratio: number) => (ratio <= GOAL_RATIO ? 'within the goal' : 'ABOVE THE GOAL');

/**
 * Returns the whole size of the load that holds the median gzip value, so that raw bytes and file
 * count belong to the same load instead of being medians of their own.
 */
function medianSize(sizes: JsSize[]): JsSize {
  const gzip = median(sizes.map((s) => s.gzipBytes));
  // With an even number of loads the median can lie between two of them: 100 and 200 give 150,
  // which no load has. The gzip value is then still returned, with NaN for the raw bytes and the
  // file count.
  return sizes.find((s) => s.gzipBytes === gzip) ?? { bytes: NaN, gzipBytes: gzip, files: NaN };
}

/**
 * Prints one row per series, then the ratios to the floor: first-screen time for each road, the
 * initial JS once, and the JS up to the first screen for each road. Each ratio is a median divided
 * by the floor's figure.
 */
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
  // Each column is as wide as its longest cell, the heading included. Every row needs a cell for
  // every heading, since a missing one has no length to read.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] as string).length)));
  // The first column is padded on the right and the numbers on the left. The last column holds
  // marker text of varying length and stays unpadded, so lines carry no trailing blanks.
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === cells.length - 1 ? c : i === 0 ? c.padEnd(widths[i] as number) : c.padStart(widths[i] as number)))
      .join('  ');
  console.log(`\nFirst screen visible after navigation: ${runs} loads each, in turn, fresh Chromium profile each\n`);
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));

  // The ratios need a floor to divide by. Without one the function ends here, with just the table
  // printed.
  const floor = all.find((s) => !s.road);
  if (!floor) return;
  const floorMs = median(floor.times);
  const floorJs = floor.built.initial;
  console.log('');
  for (const s of all) {
    if (!s.road) continue;
    // Divides median by median: an app median of 900 ms over a floor median of 600 ms prints as
    // 1.50x.
    const ratio = median(s.times) / floorMs;
    console.log(`${s.road.name}: app / floor ${ratio.toFixed(2)}x  (goal: at most ${GOAL_RATIO}x, ${verdict(ratio)})`);
  }
  // The road series share one app build, so the first one's initial scripts stand for every road
  // and a single line is enough.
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
    // The divisor is the floor's initial JS, the scripts its index.html names, not the JS its own
    // loads fetched up to their first screen. The same base is used for the initial JS ratio
    // above.
    const ratio = loaded.gzipBytes / floorJs.gzipBytes;
    console.log(`${s.road.name}: JS up to the first screen ${kb(loaded.gzipBytes)} gzip = ${ratio.toFixed(2)}x the floor's`);
  }
  console.log('');
}

/**
 * One measured load: a new browser, the storage seed if there is one, the navigation with its
 * timing, and the results added to the series. inRounds calls it for the warm-up load as well as
 * for the counted ones.
 */
async function loadOnce(chromiumPath: string, s: Series): Promise<void> {
  const session = await launchBrowser(chromiumPath);
  try {
    // This has to come before the navigation: an init script runs in documents created after it
    // was added, and the app must find the storage in place when its own scripts start.
    if (s.seed) await session.context.addInitScript({ content: seedScript(s.seed) });
    // `watchWrongTurns` is true just for roads that start signed in; the floor and signed-out
    // roads pass false.
    const shown = await timeFirstScreen(session.page, `${s.built.server?.url}/`, s.marker, {
      watchWrongTurns: !!s.road?.signedInAs,
    });
    // Both results are added after the timing has succeeded, so a load that throws leaves neither
    // a time nor a size behind.
    s.times.push(shown.ms);
    s.loaded.push(sizeOf(s.built.distDir, shown.scripts));
  } finally {
    // Closes the browser even when the load throws; otherwise a failed run would leave a Chromium
    // process behind.
    await session.close();
  }
}

/** One side of the city picker's figure. */
interface CitySeries {
  label: string;
  built: Built;
  /**
   * Path on the server of this side's own build. The floor build opens its list page at the root,
   * the app at its bench route.
   */
  path: string;
  watch: CityWatch;
  seed?: Record<string, string>;
  timings: CityTiming[];
}

/**
 * One unmeasured load of each series, which warms the disk cache and the server and shows that each reaches its mark
 * (`forget` drops what it measured); then `runs` rounds, in which each series takes every place in the order in turn.
 */
async function inRounds<S>(
  series: S[],
  runs: number,
  name: string,
  loadOnce: (s: S) => Promise<void>,
  forget: (s: S) => void,
): Promise<void> {
  // The unmeasured loads run one after another, and each series forgets its result at once, so the
  // rounds below start with empty timings. A series that cannot reach its mark fails here, before
  // any round is spent.
  for (const s of series) {
    await loadOnce(s);
    forget(s);
  }
  for (let round = 0; round < runs; round++) {
    // Shifts the start by one place per round. Three series A, B and C run as A B C, then B C A,
    // then C A B, so none of them keeps the place right after the same neighbour's warm-up or at
    // the end of each round.
    const order = series.map((_, i) => series[(i + round) % series.length] as S);
    // Awaited one by one: two browsers running at once would compete for the processor and distort
    // each other's times.
    for (const s of order) await loadOnce(s);
    // The carriage return rewrites the same line in a terminal. When the output goes to a file or
    // a pipe, progress is left out so that no control characters end up in it.
    if (process.stdout.isTTY) process.stdout.write(`\r[bench] ${name}round ${round + 1}/${runs}`);
  }
  if (process.stdout.isTTY) process.stdout.write('\n');
}

/** A table of a figure: the first column left-aligned, the numbers right-aligned, a rule under the head. */
function printColumns(head: string[], rows: string[][]): void {
  // Every row needs a cell for every heading, as in printTable, but here the last column is padded
  // like the other number columns.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] as string).length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] as number) : c.padStart(widths[i] as number))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
}

/**
 * One load of one side of the city figure. Both sides pass through the same steps and differ in
 * build, path, watch and seed, which all come from the series.
 */
async function cityLoadOnce(chromiumPath: string, s: CitySeries): Promise<void> {
  const session = await launchBrowser(chromiumPath);
  try {
    if (s.seed) await session.context.addInitScript({ content: seedScript(s.seed) });
    // The same watch object goes to the installation and to timeCityPicker, so both work with the
    // same opener and texts. Like the seed, it is set up before the navigation.
    await installCityWatch(session.page, s.watch);
    await session.page.goto(`${s.built.server?.url}${s.path}`);
    s.timings.push(
      await timeCityPicker(session.page, s.watch, { search: CITY_PICKER.search, placeholder: SEARCH_PLACEHOLDER }),
    );
  } finally {
    await session.close();
  }
}

/** The first city of the list, as the devserver serves it to both builds. */
async function firstCity(serverUrl: string): Promise<string> {
  const groups = (await (await fetch(`${serverUrl}${CITY_LIST_PATH}`)).json()) as { citys?: { n?: string }[] }[];
  // The chain covers an empty answer, a group without cities and a city without a name. Each of
  // them ends in the error below, which names the path, instead of a load waiting for a text that
  // does not exist.
  const name = groups[0]?.citys?.[0]?.n;
  if (!name) throw new Error(`[bench] the devserver's city list at ${CITY_LIST_PATH} has no first city`);
  return name;
}

async function measureCityPicker(chromiumPath: string, app: Built, floor: Built, runs: number): Promise<void> {
  // Read from the app's server and used as the mark for both sides, so the two builds are timed to
  // the same row.
  const listText = await firstCity(app.server?.url ?? '');
  // Both sides wait for the same list text and the same search result; just the test ID of the
  // element that opens the list differs.
  const watch = (openTestId: string): CityWatch => ({ openTestId, listText, resultText: CITY_PICKER.resultText });
  // The order matters: the destructuring after the table takes the first entry as the plain list
  // and the second as the picker.
  const series: CitySeries[] = [
    { label: 'plain list', built: floor, path: '/', watch: watch(CITY_PICKER.floorOpenTestId), timings: [] },
    {
      label: 'city picker',
      built: app,
      path: CITY_PICKER.appPath,
      watch: watch(CITY_PICKER.appOpenTestId),
      seed: consentStorage(),
      timings: [],
    },
  ];
  await inRounds(series, runs, 'city picker ', (s) => cityLoadOnce(chromiumPath, s), (s) => {
    s.timings = [];
  });

  // Adds opening and search per load before any median is taken, so the total is not the sum of
  // the two medians. Opens of 10, 20 and 30 with searches of 30, 5 and 10 give totals of 40, 25
  // and 40 and a median of 40, while the separate medians add up to 30.
  const totals = (s: CitySeries) => s.timings.map((t) => t.openMs + t.searchMs);
  console.log(
    `\nCity picker: opened on the full list (first city "${listText}") plus one search ("${CITY_PICKER.search}"), ` +
      `${runs} loads each, fresh Chromium profile each\n`,
  );
  const head = ['list', 'open ms', 'search ms', 'total ms', 'min ms', 'max ms'];
  const rows = series.map((s) => [
    s.label,
    median(s.timings.map((t) => t.openMs)).toFixed(1),
    median(s.timings.map((t) => t.searchMs)).toFixed(1),
    median(totals(s)).toFixed(1),
    Math.min(...totals(s)).toFixed(1),
    Math.max(...totals(s)).toFixed(1),
  ]);
  printColumns(head, rows);
  const [plain, picker] = series as [CitySeries, CitySeries];
  const ratio = median(totals(picker)) / median(totals(plain));
  const within = ratio <= CITY_PICKER.goalRatio ? 'within the goal' : 'ABOVE THE GOAL';
  console.log(`\ncity picker / plain list ${ratio.toFixed(2)}x  (goal: at most ${CITY_PICKER.goalRatio}x, ${within})\n`);
}

/** One side of the viewer's figure. */
interface ViewerSeries {
  label: string;
  /**
   * The sides of this figure differ in nothing but the watch, that is in what is opened and in how
   * many pictures it holds; both run on the same page of the app build.
   */
  watch: ViewerWatch;
  times: number[];
}

/**
 * One load of the viewer page in a fresh profile. The consent storage is seeded for both sides,
 * since both are the app.
 */
async function viewerLoadOnce(chromiumPath: string, app: Built, s: ViewerSeries): Promise<void> {
  const session = await launchBrowser(chromiumPath);
  try {
    await session.context.addInitScript({ content: seedScript(consentStorage()) });
    await installViewerWatch(session.page, s.watch);
    await session.page.goto(`${app.server?.url}${VIEWER.appPath}`);
    // The last argument is the one-picture test ID for both sides, so what it leads to is the same
    // whichever side is being timed.
    s.times.push(await timeViewer(session.page, s.watch, VIEWER.oneTestId));
  } finally {
    await session.close();
  }
}

/**
 * This figure needs no floor build: the app's viewer on one picture is the baseline for the same
 * viewer on many, so the ratio shows what the number of pictures costs.
 */
async function measureViewer(chromiumPath: string, app: Built, runs: number): Promise<void> {
  const series: ViewerSeries[] = [
    { label: 'one picture', watch: { openTestId: VIEWER.oneTestId, count: 1 }, times: [] },
    {
      label: `${VIEWER.many.toLocaleString('en')} pictures`,
      watch: { openTestId: VIEWER.manyTestId, count: VIEWER.many },
      times: [],
    },
  ];
  await inRounds(series, runs, 'viewer ', (s) => viewerLoadOnce(chromiumPath, app, s), (s) => {
    s.times = [];
  });

  console.log(
    `\nPicture viewer: from the tap to its first picture drawn, after one unmeasured opening, ${runs} loads each, ` +
      'fresh Chromium profile each\n',
  );
  const head = ['pictures', 'median ms', 'min ms', 'max ms'];
  const rows = series.map((s) => [
    s.label,
    median(s.times).toFixed(1),
    Math.min(...s.times).toFixed(1),
    Math.max(...s.times).toFixed(1),
  ]);
  printColumns(head, rows);
  // Relies on the order in which the series were listed above: one picture first, many second.
  const [one, many] = series as [ViewerSeries, ViewerSeries];
  const ratio = median(many.times) / median(one.times);
  const within = ratio <= VIEWER.goalRatio ? 'within the goal' : 'ABOVE THE GOAL';
  console.log(`\nviewer on ${many.label} / on one ${ratio.toFixed(2)}x  (goal: at most ${VIEWER.goalRatio}x, ${within})\n`);
}

/** One side of the managed list's figure. */
interface ListSeries {
  label: string;
  built: Built;
  path: string;
  seed?: Record<string, string>;
  timings: ListTiming[];
}

/**
 * One load of one side of the managed list figure. The timing covers the first rows and the scroll
 * to the end in a single visit, so each load gives both numbers.
 */
async function listLoadOnce(chromiumPath: string, s: ListSeries): Promise<void> {
  const session = await launchBrowser(chromiumPath);
  try {
    if (s.seed) await session.context.addInitScript({ content: seedScript(s.seed) });
    // The same test ID and row texts are used for both builds, so the plain list and the managed
    // list have to show the same opener and the same first and last rows.
    const { openTestId, firstText, lastText } = MANAGED_LIST;
    const watch = { openTestId, firstText, lastText };
    await installListWatch(session.page, watch);
    await session.page.goto(`${s.built.server?.url}${s.path}`);
    s.timings.push(await timeList(session.page, watch));
  } finally {
    await session.close();
  }
}

/**
 * Takes anything with list timings, not just a ListSeries, so that the invited-technician figure
 * can use these helpers and printListTimings too.
 */
const firstOf = (s: { timings: ListTiming[] }) => s.timings.map((t) => t.firstMs);
const scrollOf = (s: { timings: ListTiming[] }) => s.timings.map((t) => t.scrollMs);

/** A list figure's table: each series' first rows and scroll to the end, median, min and max. */
function printListTimings(series: readonly { label: string; timings: ListTiming[] }[]): void {
  // Gives three cells per measurement, in the order of the headings below: median, min and max.
  // The label and two spreads make up the seven columns.
  const spread = (values: number[]) => [median(values), Math.min(...values), Math.max(...values)].map((v) => v.toFixed(1));
  printColumns(
    ['list', 'first rows ms', 'min', 'max', 'scroll to end ms', 'min', 'max'],
    series.map((s) => [s.label, ...spread(firstOf(s)), ...spread(scrollOf(s))]),
  );
}

/**
 * Times the app's list and the plain list build over the same number of rows. The first rows and
 * the scroll are judged apart, each against its own goal, so a fast start cannot hide a slow
 * scroll.
 */
async function measureManagedList(chromiumPath: string, app: Built, floor: Built, runs: number): Promise<void> {
  const series: ListSeries[] = [
    { label: 'plain list', built: floor, path: '/', timings: [] },
    { label: 'managed list', built: app, path: MANAGED_LIST.appPath, seed: consentStorage(), timings: [] },
  ];
  await inRounds(series, runs, 'managed list ', (s) => listLoadOnce(chromiumPath, s), (s) => {
    s.timings = [];
  });

  console.log(
    `\nManaged list: 5,000 rows, from the tap to the first row drawn, and a scroll to the last row ` +
      `("${MANAGED_LIST.lastText}"), ${runs} loads each, fresh Chromium profile each\n`,
  );
  printListTimings(series);
  const [plain, managed] = series as [ListSeries, ListSeries];
  const verdictOf = (ratio: number, goal: number) => (ratio <= goal ? 'within the goal' : 'ABOVE THE GOAL');
  // The medians of the two sides are taken first and then divided; ratios are not formed load by
  // load, since the loads of the two sides are separate visits.
  const firstRatio = median(firstOf(managed)) / median(firstOf(plain));
  const scrollRatio = median(scrollOf(managed)) / median(scrollOf(plain));
  console.log(
    `\nfirst rows: managed / plain list ${firstRatio.toFixed(2)}x  ` +
      `(goal: at most ${MANAGED_LIST.firstGoalRatio}x, ${verdictOf(firstRatio, MANAGED_LIST.firstGoalRatio)})`,
  );
  console.log(
    `scroll to the end: managed / plain list ${scrollRatio.toFixed(2)}x  ` +
      `(goal: at most ${MANAGED_LIST.scrollGoalRatio}x, ${verdictOf(scrollRatio, MANAGED_LIST.scrollGoalRatio)})\n`,
  );
}

/**
 * The four workloads run inside one page load, so each load yields all four numbers. The page
 * already reports medians of its own rounds, and `of` takes the median of those over the loads.
 */
async function measureOrderRules(chromiumPath: string, app: Built, runs: number): Promise<void> {
  const { of } = await benchPageLoads<RulesTiming>(chromiumPath, app, runs, 'order rules', ORDER_RULES.appPath, timeOrderRules);
  console.log(`\nOrder rules: medians over ${runs} loads, fresh Chromium profile each\n`);
  printColumns(
    ['work', 'ms'],
    [
      ['bookable times, 24 hours, no booked order (2,000 calls)', of('availableNone').toFixed(1)],
      ['bookable times, 24 hours, 300 booked orders (2,000 calls)', of('availableBooked').toFixed(1)],
      ['deep copy of 3,000 technician records', of('cardFloor').toFixed(1)],
      ['customer cards of the same 3,000 records', of('card').toFixed(1)],
    ],
  );
  // Two separate questions: whether booked orders slow down the search for times, and what a card
  // costs beyond a plain copy. With 100 ms for none and 120 ms for 300 orders the first prints
  // 1.20x and meets a goal of 1.5x.
  const booked = of('availableBooked') / of('availableNone');
  const card = of('card') / of('cardFloor');
  console.log(`\nbookable times: 300 booked orders / none ${booked.toFixed(2)}x  (goal: at most ${ORDER_RULES.goalRatio}x, ${within(booked, ORDER_RULES.goalRatio)})`);
  console.log(`customer cards / plain deep copy ${card.toFixed(2)}x  (goal: at most ${ORDER_RULES.goalRatio}x, ${within(card, ORDER_RULES.goalRatio)})\n`);
}

/** One load of a bench page in a fresh profile, its figure read by `time`. */
async function benchPageOnce<T>(chromiumPath: string, url: string, time: (page: Page) => Promise<T>): Promise<T> {
  const session = await launchBrowser(chromiumPath);
  try {
    await session.context.addInitScript({ content: seedScript(consentStorage()) });
    await session.page.goto(url);
    // The `await` is needed here. Returning the bare promise would run the `finally` block at once
    // and close the browser while the page is still being read.
    return await time(session.page);
  } finally {
    await session.close();
  }
}

/** The keys of `T` whose values are numbers. */
type NumberKeys<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];

/**
 * `runs` loads of the bench page at `appPath`, each in a fresh profile and read by `time`, after one load left out:
 * every load's timing, and the median over the loads of one of its numbers.
 */
async function benchPageLoads<T>(
  chromiumPath: string,
  app: Built,
  runs: number,
  name: string,
  appPath: string,
  time: (page: Page) => Promise<T>,
): Promise<{ timings: T[]; of: (key: NumberKeys<T>) => number }> {
  // One array for the whole figure: the load callback fills it, the reset empties it, and the
  // result hands it out together with `of`, which reads from it.
  const timings: T[] = [];
  const url = `${app.server?.url}${appPath}`;
  // inRounds is used with a single dummy series for its warm-up load and its progress line. There
  // is nothing to rotate, because the page itself compares the two sides within one load.
  await inRounds([0], runs, `${name} `, async () => {
    timings.push(await benchPageOnce(chromiumPath, url, time));
  }, () => {
    // Empties the array in place, since the callbacks and the result share this very array.
    timings.length = 0;
  });
  // The median is worked out anew for each key asked for. The key type admits just numeric fields,
  // so a flag such as the package picker's `tabsFollowed` has to be read from `timings` instead.
  return { timings, of: (key) => median(timings.map((t) => t[key] as number)) };
}

/**
 * The general form of `verdict`, with the goal passed in. The functions above may use it although
 * it is declared later, because none of them runs before main is called at the end of the module.
 * measureCityPicker and measureViewer have local strings of the same name that hide it.
 */
const within = (value: number, goal: number) => (value <= goal ? 'within the goal' : 'ABOVE THE GOAL');

async function measureOrderTab(chromiumPath: string, app: Built, runs: number): Promise<void> {
  const { timings, of } = await benchPageLoads<TabTiming>(chromiumPath, app, runs, 'orders tab', ORDER_TAB.appPath, timeOrderTab);
  console.log(`\nOrders tab: medians over ${runs} loads, fresh Chromium profile each\n`);
  printColumns(
    ['work', 'value'],
    [
      ['plain scroll view of 300 orders, ms', of('floorMs').toFixed(1)],
      ['orders tab timeline of the same 300 orders, ms', of('tabMs').toFixed(1)],
      ['cards drawn again by a poll with the same list', String(Math.max(...timings.map((t) => t.sameListRenders)))],
      ['cards drawn again by a poll with one order changed', String(Math.max(...timings.map((t) => t.oneChangedRenders)))],
    ],
  );
  const ratio = of('tabMs') / of('floorMs');
  // The worst load counts here, not the median. With redraws of 0, 0, 0, 0, 0, 0 and 1 the median
  // would be 0 and would hide the one load that drew a card again, while the goal of 0 allows
  // none.
  const redraws = Math.max(...timings.map((t) => t.sameListRenders));
  console.log(`\norders tab / plain list ${ratio.toFixed(2)}x  (goal: at most ${ORDER_TAB.goalRatio}x, ${within(ratio, ORDER_TAB.goalRatio)})`);
  console.log(`cards drawn again by an unchanged poll: ${redraws}  (goal: ${ORDER_TAB.goalSameListRenders}, ${within(redraws, ORDER_TAB.goalSameListRenders)})\n`);
}

async function measureOrderDetail(chromiumPath: string, app: Built, runs: number): Promise<void> {
  // The counts of texts and elements come from the page along with the times and are read through
  // `of` as well, so the table names what the page really drew.
  const { of } = await benchPageLoads<DetailTiming>(chromiumPath, app, runs, 'order detail', ORDER_DETAIL.appPath, timeOrderDetail);
  console.log(`\nOrder detail of an order in service: medians over ${runs} loads, fresh Chromium profile each\n`);
  printColumns(
    ['work', 'value'],
    [
      [`plain scroll view of the detail's ${of('texts')} texts, ms`, of('floorMs').toFixed(1)],
      [`the detail's tree of ${of('elements')} elements as plain views and texts, ms`, of('boxesMs').toFixed(1)],
      ['order detail drawn from the cached order, ms', of('detailMs').toFixed(1)],
    ],
  );
  const ratio = of('detailMs') / of('floorMs');
  // Compares the detail with its own tree of plain elements. Read beside the first ratio, it
  // separates the cost of drawing that many elements from the cost of the detail's own work.
  const boxes = of('detailMs') / of('boxesMs');
  console.log(`\norder detail / plain scroll view ${ratio.toFixed(2)}x  (goal: at most ${ORDER_DETAIL.goalRatio}x, ${within(ratio, ORDER_DETAIL.goalRatio)})`);
  console.log(`order detail / its tree of plain views ${boxes.toFixed(2)}x  (no goal: the cost beyond the number of elements)\n`);
}

/**
 * Takes four times for each side from every load and prints four ratios. Two have goals, the first
 * drawing and the scroll right after it; the other two are printed for information.
 */
async function measureOrderHistory(chromiumPath: string, app: Built, runs: number): Promise<void> {
  const { of } = await benchPageLoads<HistoryTiming>(chromiumPath, app, runs, 'order history', ORDER_HISTORY.appPath, timeOrderHistory);
  console.log(`\nOrder history of 20 orders: medians over ${runs} loads, fresh Chromium profile each\n`);
  printColumns(
    ['list', 'first draw ms', 'all 20 in the page ms', 'scroll right after it ms', 'scroll once settled ms'],
    [
      [
        `plain scroll view of the list's ${of('texts')} texts`,
        of('floorFirstMs').toFixed(1),
        of('floorAllMs').toFixed(1),
        of('floorScrollMs').toFixed(1),
        of('floorSettledScrollMs').toFixed(1),
      ],
      [
        'order history drawn from the cached answer',
        of('listFirstMs').toFixed(1),
        of('listAllMs').toFixed(1),
        of('listScrollMs').toFixed(1),
        of('listSettledScrollMs').toFixed(1),
      ],
    ],
  );
  // Each ratio sets the list against the plain view for the same step, so a slow step shows up in
  // its own line and is not evened out by a fast one.
  const first = of('listFirstMs') / of('floorFirstMs');
  const all = of('listAllMs') / of('floorAllMs');
  const scroll = of('listScrollMs') / of('floorScrollMs');
  const settled = of('listSettledScrollMs') / of('floorSettledScrollMs');
  console.log(`\nfirst draw: order history / plain scroll view ${first.toFixed(2)}x  (goal: at most ${ORDER_HISTORY.firstGoalRatio}x, ${within(first, ORDER_HISTORY.firstGoalRatio)})`);
  console.log(`all 20 orders in the page: order history / plain scroll view ${all.toFixed(2)}x  (no goal: the rows below the screen)`);
  console.log(`scroll to the end right after the first drawing: order history / plain scroll view ${scroll.toFixed(2)}x  (goal: at most ${ORDER_HISTORY.scrollGoalRatio}x, ${within(scroll, ORDER_HISTORY.scrollGoalRatio)})`);
  console.log(`scroll once settled: order history / plain scroll view ${settled.toFixed(2)}x  (no goal)\n`);
}

async function measureReceivedComments(chromiumPath: string, app: Built, runs: number): Promise<void> {
  const { timings, of } = await benchPageLoads<CommentsTiming>(chromiumPath, app, runs, 'received comments', RECEIVED_COMMENTS.appPath, timeReceivedComments);
  // commentsRatios expects a whole timing object, so one is put together from the medians, field
  // by field, using the first load's keys. This holds as long as every field of CommentsTiming is
  // a number, which the casts take for granted.
  const medians = Object.fromEntries(Object.keys(timings[0] ?? {}).map((k) => [k, of(k as keyof CommentsTiming)])) as unknown as CommentsTiming;
  console.log(`\nReceived comments over ${of('comments')} comments, ten a page: medians over ${runs} loads, fresh Chromium profile each\n`);
  printColumns(
    ['list', 'first page ms', 'paged to the end ms', 'one page at the start ms', 'one page at the end ms'],
    [
      ['plain list, paged the same way', of('floorFirstMs').toFixed(1), of('floorPagingMs').toFixed(1), of('floorSmallPageMs').toFixed(1), of('floorLargePageMs').toFixed(1)],
      ['received comments', of('listFirstMs').toFixed(1), of('listPagingMs').toFixed(1), of('listSmallPageMs').toFixed(1), of('listLargePageMs').toFixed(1)],
    ],
  );
  // The growth ratios compare a page at the end of the list with one at its start on the same
  // side. Just the app's growth has a goal; the plain list's is printed next to it for comparison.
  const { first, paging, pageGrowth, floorPageGrowth } = commentsRatios(medians);
  console.log(`\nfirst page: received comments / plain list ${first.toFixed(2)}x  (goal: at most ${RECEIVED_COMMENTS.firstGoalRatio}x, ${within(first, RECEIVED_COMMENTS.firstGoalRatio)})`);
  console.log(`paged to the end: received comments / plain list ${paging.toFixed(2)}x  (goal: at most ${RECEIVED_COMMENTS.pagingGoalRatio}x, ${within(paging, RECEIVED_COMMENTS.pagingGoalRatio)})`);
  console.log(`one page at the end / one page at the start: received comments ${pageGrowth.toFixed(2)}x  (goal: at most ${RECEIVED_COMMENTS.pageGrowthGoalRatio}x, ${within(pageGrowth, RECEIVED_COMMENTS.pageGrowthGoalRatio)}), plain list ${floorPageGrowth.toFixed(2)}x\n`);
}

async function measurePackagePicker(chromiumPath: string, app: Built, runs: number): Promise<void> {
  const { timings, of } = await benchPageLoads<PackagesTiming>(chromiumPath, app, runs, 'package picker', PACKAGE_PICKER.appPath, timePackagePicker);
  console.log(`\nPackage picker over ${of('categories')} categories, ${of('packages')} packages: medians over ${runs} loads, fresh Chromium profile each\n`);
  printColumns(
    ['picker', 'first draw ms', 'scroll to the end ms'],
    [
      [`plain scroll view of the picker's ${of('texts')} texts`, of('floorFirstMs').toFixed(1), of('floorScrollMs').toFixed(1)],
      ['package picker, tabs following', of('pickerFirstMs').toFixed(1), of('pickerScrollMs').toFixed(1)],
    ],
  );
  const first = of('pickerFirstMs') / of('floorFirstMs');
  const scroll = of('pickerScrollMs') / of('floorScrollMs');
  // A yes or no has no median, so every load has to have ended with the last tab active; a single
  // miss prints NO. It is reported in words and does not enter the scroll ratio.
  const followed = timings.every((t) => t.tabsFollowed);
  console.log(`\nfirst draw: package picker / plain scroll view ${first.toFixed(2)}x  (goal: at most ${PACKAGE_PICKER.firstGoalRatio}x, ${within(first, PACKAGE_PICKER.firstGoalRatio)})`);
  console.log(`scroll to the end: package picker / plain scroll view ${scroll.toFixed(2)}x  (goal: at most ${PACKAGE_PICKER.scrollGoalRatio}x, ${within(scroll, PACKAGE_PICKER.scrollGoalRatio)}); the last tab active at every end: ${followed ? 'yes' : 'NO'}\n`);
}

async function measureChatHistory(chromiumPath: string, app: Built, runs: number): Promise<void> {
  const { of } = await benchPageLoads<ChatHistoryTiming>(chromiumPath, app, runs, 'chat history', CHAT_HISTORY.appPath, timeChatHistory);
  console.log(`\nChat history over ${of('messages')} messages, pages of ${of('pageSize')}: medians over ${runs} loads, fresh Chromium profile each\n`);
  printColumns(
    ['page', 'ms'],
    [
      ['newest page', of('newestPageMs').toFixed(3)],
      ['page at the oldest end', of('oldestPageMs').toFixed(3)],
      ['newest page of a 30-message conversation', of('shortNewestPageMs').toFixed(3)],
    ],
  );
  // Compares two pages of the same conversation, so it shows whether reading far back costs more
  // than reading the newest messages.
  const ratio = of('oldestPageMs') / of('newestPageMs');
  // Compares the newest page of the long conversation with that of a 30-message one, so this ratio
  // shows the effect of the conversation's length. It has no goal.
  const length = of('newestPageMs') / of('shortNewestPageMs');
  console.log(`\noldest page / newest page ${ratio.toFixed(2)}x  (goal: at most ${CHAT_HISTORY.goal}x, ${within(ratio, CHAT_HISTORY.goal)})`);
  console.log(`newest page, ${of('messages')} messages / 30 messages ${length.toFixed(2)}x  (no goal: the length)\n`);
}

async function measureTextMarking(chromiumPath: string, app: Built, runs: number): Promise<void> {
  const { of } = await benchPageLoads<TextMarkingTiming>(chromiumPath, app, runs, 'text marking', TEXT_MARKING.appPath, timeTextMarking);
  console.log(`\nText message of ${of('chars')} characters with ${of('marked')} marked parts: medians over ${runs} loads, fresh Chromium profile each\n`);
  printColumns(
    ['drawing', 'ms'],
    [
      ['the same text plain in a bubble', of('plainMs').toFixed(2)],
      ['the text message, marked', of('markedMs').toFixed(2)],
      ['marking alone, without drawing', of('markMs').toFixed(3)],
    ],
  );
  // The marked drawing includes the marking itself, so the ratio covers both. The third row of the
  // table shows how much of the time the marking takes alone.
  const ratio = of('markedMs') / of('plainMs');
  console.log(`\nmarked / plain ${ratio.toFixed(2)}x  (goal: at most ${TEXT_MARKING.goal}x, ${within(ratio, TEXT_MARKING.goal)})`);
  // This ratio is already formed in the page; the figure here is the median of the loads' ratios,
  // not a ratio of two medians like the line above.
  console.log(`marking ten times the text / ten times this one ${of('tenfoldRatio').toFixed(2)}x  (no goal: the marking grows with the length)\n`);
}

async function measureChatPage(chromiumPath: string, app: Built, runs: number): Promise<void> {
  const { of } = await benchPageLoads<ChatPageTiming>(chromiumPath, app, runs, 'chat page', CHAT_PAGE.appPath, timeChatPage);
  console.log(`\nChat page over ${of('messages')} messages of the relay: medians over ${runs} loads, fresh Chromium profile each\n`);
  printColumns(
    ['list', 'open ms', 'scroll to the oldest ms'],
    [
      [`the chat's rows of the same ${of('messages')} messages, bare inverted list`, of('floorOpenMs').toFixed(1), of('floorScrollMs').toFixed(1)],
      ['chat page, paging through its history', of('chatOpenMs').toFixed(1), of('chatScrollMs').toFixed(1)],
    ],
  );
  // Opening and scrolling are judged separately, because the chat page still has to fetch older
  // history while it scrolls and each step has its own goal.
  const open = of('chatOpenMs') / of('floorOpenMs');
  const scroll = of('chatScrollMs') / of('floorScrollMs');
  console.log(`\nopen: chat page / bare list ${open.toFixed(2)}x  (goal: at most ${CHAT_PAGE.openGoal}x, ${within(open, CHAT_PAGE.openGoal)})`);
  console.log(`scroll to the oldest: chat page / bare list ${scroll.toFixed(2)}x  (goal: at most ${CHAT_PAGE.scrollGoal}x, ${within(scroll, CHAT_PAGE.scrollGoal)})\n`);
}

/** One side of the invited-technician figure. */
interface InvitedSeries {
  label: string;
  /**
   * Each side brings its own timing function, because the two are reached differently: the floor
   * needs the inviter's user ID, the app an account already signed in through storage.
   */
  time: (page: Page) => Promise<InvitedTiming>;
  seed: Record<string, string>;
  timings: InvitedTiming[];
}

async function measureInvitedList(chromiumPath: string, app: Built, floor: Built, runs: number): Promise<void> {
  const appUrl = app.server?.url ?? '';
  const floorUrl = floor.server?.url ?? '';
  // Signing in comes first because its result is used twice: the user ID ties the invitees to the
  // inviter, and the session becomes the storage the app's side starts with. One sign-in serves
  // all loads.
  const signedIn = await signInAt(appUrl, INVITED_LIST.inviterPhone);
  // Each build has a server of its own, so both are given the invitees, under the same user ID.
  // This has to be done before the first load, the unmeasured one included.
  await seedInvitees(appUrl, signedIn.userId);
  await seedInvitees(floorUrl, signedIn.userId);
  // Bare list first, app second; the destructuring below depends on it. The bare list needs no
  // storage, so its seed is empty.
  const series: InvitedSeries[] = [
    { label: 'bare list', time: (page) => timeInvitedFloor(page, floorUrl, signedIn.userId), seed: {}, timings: [] },
    { label: 'invited technicians', time: (page) => timeInvitedApp(page, appUrl), seed: signedInStorage(signedIn), timings: [] },
  ];
  // A local version that hides the module's loadOnce. There is no `goto` in it: the series' own
  // `time` function gets the page and the address, so it also has to open the page, after the seed
  // and the watch are in place.
  const loadOnce = async (s: InvitedSeries) => {
    const session = await launchBrowser(chromiumPath);
    try {
      await session.context.addInitScript({ content: seedScript(s.seed) });
      await installInvitedWatch(session.page);
      s.timings.push(await s.time(session.page));
    } finally {
      await session.close();
    }
  };
  await inRounds(series, runs, 'invited list ', loadOnce, (s) => {
    s.timings = [];
  });

  console.log(
    `\nInvited technicians: ${INVITED_LIST.count.toLocaleString('en')} invitees, from opening to the first row drawn, ` +
      `and a scroll to the last row, ${runs} loads each, fresh Chromium profile each\n`,
  );
  printListTimings(series);
  const [bare, invited] = series as [InvitedSeries, InvitedSeries];
  // Just the scroll is held to a goal. The first rows are reported without one, since the app's
  // side opens a whole screen before it can show them.
  const ratio = median(scrollOf(invited)) / median(scrollOf(bare));
  const firstRatio = median(firstOf(invited)) / median(firstOf(bare));
  console.log(`\nfirst rows: invited technicians / bare list ${firstRatio.toFixed(2)}x  (no goal: the app opens a screen and asks under its busy indicator)`);
  console.log(`scroll to the end: invited technicians / bare list ${ratio.toFixed(2)}x  (goal: at most ${INVITED_LIST.scrollGoalRatio}x, ${within(ratio, INVITED_LIST.scrollGoalRatio)})\n`);
}

/**
 * Chooses the figures, finds Chromium, exports and serves the builds they need, measures one
 * figure after another and cleans up. It resolves to the exit status: 1 when nothing matches or no
 * browser is found, otherwise 0. Failures along the way reject and are handled at the bottom of
 * the module.
 */
async function main(): Promise<number> {
  // "12" gives 12, "3" is raised to 7, and "0" or a word that is not a number falls back to 9.
  const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 9) || 9);
  const words = process.argv.slice(2);
  // A plain, case-sensitive search inside the name, and one matching word is enough. Among the
  // figures named below, "order" selects the rules, the tab, the detail and the history. "managed
  // list" has to be quoted to arrive as one word; unquoted, "list" would also select the invited
  // list.
  const wanted = (name: string) => words.length === 0 || words.some((w) => name.includes(w));
  const roads = ROADS.filter((road) => wanted(road.name));
  const cityFigure = wanted('city picker');
  const viewerFigure = wanted('viewer');
  const listFigure = wanted('managed list');
  const rulesFigure = wanted('order rules');
  const tabFigure = wanted('orders tab');
  const detailFigure = wanted('order detail');
  const historyFigure = wanted('order history');
  const commentsFigure = wanted('received comments');
  const packagesFigure = wanted('package picker');
  const chatHistoryFigure = wanted('chat history');
  const markingFigure = wanted('text marking');
  const chatPageFigure = wanted('chat page');
  const invitedFigure = wanted('invited list');
  const anyFigure =
    cityFigure || viewerFigure || listFigure || rulesFigure || tabFigure || detailFigure || historyFigure || commentsFigure || packagesFigure || chatHistoryFigure || markingFigure || chatPageFigure || invitedFigure;
  // Checked before the browser search and the exports, so a mistyped word ends the run at once.
  if (roads.length === 0 && !anyFigure) {
    console.warn(`No bench figure matches ${words.join(' ')}.`);
    return 1;
  }
  const browser = findChromium();
  if (!browser.path) {
    console.warn(`${browser.problem}\nInstall Chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH.`);
    return 1;
  }
  // The app is exported for every selection, each floor build just when a figure that needs it was
  // chosen. Leaving out the rest saves their export time.
  const wantedBuilds = [
    ...(roads.length > 0 ? [FLOOR] : []),
    APP,
    ...(cityFigure ? [FLOOR_CITIES] : []),
    ...(listFigure ? [FLOOR_LIST] : []),
    ...(invitedFigure ? [FLOOR_INVITED] : []),
  ];
  // The temporary directories are created here, and the sizes stay zero and the servers unset
  // until the exports are done.
  const builds: Built[] = wantedBuilds.map((build) => ({
    build,
    distDir: mkdtempSync(join(tmpdir(), `oruna-bench-${build.name}-`)),
    initial: { bytes: 0, gzipBytes: 0, files: 0 },
  }));
  // Finds a build by object identity, so it has to be one of the imported constants. The cast is
  // sound because a floor is asked for under the same condition that put it on the list above.
  const built = (build: BenchBuild) => builds.find((b) => b.build === build) as Built;
  try {
    console.log(`[bench] exporting ${builds.map((b) => b.build.name).join(', ')} ...`);
    // The exports may run side by side, each into its own directory, because nothing is being
    // timed yet.
    await Promise.all(builds.map((b) => exportWeb(b.distDir, b.build.project)));
    for (const b of builds) {
      // Needs the index.html of the finished export, so it cannot move ahead of the exports. The
      // servers start here too, before the sign-ins and loads that use their addresses.
      b.initial = initialJs(b.distDir);
      b.server = await startDevServer({ distDir: b.distDir, quiet: true });
    }
    const appBuild = built(APP);
    if (roads.length > 0) {
      const series: Series[] = [{ label: 'floor', built: built(FLOOR), marker: FLOOR_MARKER, times: [], loaded: [] }];
      for (const road of roads) {
        // Signs in once per road, ahead of the rounds. The session is stored in the seed and
        // written into each fresh profile, so no load spends time on signing in.
        const seed = road.signedInAs
          ? signedInStorage(await signInAt(appBuild.server?.url ?? '', road.signedInAs))
          : undefined;
        series.push({ label: `app, ${road.name}`, built: appBuild, marker: road.marker, road, seed, times: [], loaded: [] });
      }
      // A separate constant keeps the plain string type inside the callback, where TypeScript
      // drops a check made on a mutable property.
      const chromium = browser.path;
      await inRounds(series, runs, '', (s) => loadOnce(chromium, s), (s) => {
        // Both lists are emptied together, so that times and sizes still belong to the same loads.
        s.times = [];
        s.loaded = [];
      });
      printTable(series, runs);
    }
    // The figures run strictly one after another, for the same reason as the loads within a round:
    // nothing else should be using the processor while one is timed.
    if (cityFigure) await measureCityPicker(browser.path, appBuild, built(FLOOR_CITIES), runs);
    if (viewerFigure) await measureViewer(browser.path, appBuild, runs);
    if (listFigure) await measureManagedList(browser.path, appBuild, built(FLOOR_LIST), runs);
    if (rulesFigure) await measureOrderRules(browser.path, appBuild, runs);
    if (tabFigure) await measureOrderTab(browser.path, appBuild, runs);
    if (detailFigure) await measureOrderDetail(browser.path, appBuild, runs);
    if (historyFigure) await measureOrderHistory(browser.path, appBuild, runs);
    if (commentsFigure) await measureReceivedComments(browser.path, appBuild, runs);
    if (packagesFigure) await measurePackagePicker(browser.path, appBuild, runs);
    if (chatHistoryFigure) await measureChatHistory(browser.path, appBuild, runs);
    if (markingFigure) await measureTextMarking(browser.path, appBuild, runs);
    if (chatPageFigure) await measureChatPage(browser.path, appBuild, runs);
    if (invitedFigure) await measureInvitedList(browser.path, appBuild, built(FLOOR_INVITED), runs);
    // The status says that the measurements ran. A figure above its goal is printed but does not
    // change it, so a script that has to react to goals must read the output.
    return 0;
  } finally {
    // Runs after success and failure alike. A build whose export failed has no server yet, hence
    // the `?.`. The server is closed before the directory it serves is deleted, and `force`
    // accepts a directory that is already gone.
    for (const b of builds) {
      await b.server?.close();
      rmSync(b.distDir, { recursive: true, force: true });
    }
  }
}

main().then(
  (exitStatus) => {
    // Sets the status and lets the process end by itself, so output still on its way to a pipe is
    // written; `process.exit` could cut it off.
    process.exitCode = exitStatus;
  },
  (e: unknown) => {
    // An Error is printed as its message alone, without the stack; anything else that was thrown
    // is printed as it is.
    console.warn(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  },
);
