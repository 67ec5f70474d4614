/*
 * Runs the file service over a platform kept in memory, so its rules can be checked without a
 * network or a disk. Each test describes the answers by URL, calls the service, then looks at
 * three things: the resolved value, the files left behind and the ordered steps the platform was
 * asked to take. An empty list of steps proves that a request was refused before it touched
 * anything. The console.warn spy is shared and made anew before each test.
 */
import { createFileService } from '../downloads';
import { cleanFileName, downloadPercent } from '../names';
import type { FilePlatform } from '../types';

/**
 * What the memory platform does for one URL. An empty object is a successful download: status 200
 * and no reports. With breaks set the status is never answered, since the transfer throws first.
 */
interface Answer {
  status?: number;
  /** [written, total] reports, in order. */
  reports?: [number, number][];
  /** The transfer breaks after its reports. */
  breaks?: boolean;
}

/** Files in memory; like the phones' downloads, an answer's body is written whatever its status. */
function memoryPlatform(answers: Record<string, Answer>) {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  // Folder creation, downloads and removals in call order. Writes through writeBase64 are not
  // noted, so tests of cache files look at the files instead.
  const steps: string[] = [];
  const platform: FilePlatform = {
    directory: (kind) => `file:///${kind}`,
    async makeDirectory(path) {
      steps.push(`mkdir ${path}`);
      folders.add(path);
    },
    async download(url, path, onBytes) {
      steps.push(`download ${path}`);
      const answer = answers[url];
      if (!answer) throw new Error(`no answer for ${url}`);
      // Stored before the reports and the possible break, so a broken transfer leaves a file that
      // the service has to delete.
      files.set(path, 'partial');
      for (const [written, total] of answer.reports ?? []) onBytes?.(written, total);
      if (answer.breaks) throw new Error('connection reset');
      files.set(path, 'body');
      return { status: answer.status ?? 200, uri: path };
    },
    async remove(path) {
      steps.push(`remove ${path}`);
      files.delete(path);
    },
    async writeBase64(path, base64) {
      // This text stands for a write that fails halfway: it leaves a partial file and then throws.
      if (base64 === 'broken') {
        files.set(path, 'partial');
        throw new Error('disk full');
      }
      files.set(path, base64);
      return path;
    },
  };
  return { platform, files, folders, steps, service: createFileService(platform) };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Separators, spaces, hyphens and underscores go, while letters of any script, digits and inner
// dots stay. Leading dots go too, so '../../etc/passwd' loses its slashes and dots and becomes
// 'etcpasswd'. A name of dots alone ends empty, which the service refuses.
test.each([
  ['app-1.2_3 (x):y.apk', 'app1.23xy.apk'],
  ['a|b~c`d!e^f&g*h.png', 'abcdefgh.png'],
  ['1700000000000-image-cache a_b.jpg', '1700000000000imagecacheab.jpg'],
  ['../../etc/passwd', 'etcpasswd'],
  ['..\\..\\boot.ini', 'boot.ini'],
  [' .hidden', 'hidden'],
  ['报告\t2024.pdf', '报告2024.pdf'],
  ['...', ''],
])('the stored name of %p is %p', (name, cleaned) => {
  expect(cleanFileName(name)).toBe(cleaned);
});

// 1 of 3 is 33.3 and gives 33; 120 of 100 is held at 100. A total that is unknown, zero or not
// finite gives null, as does a written count that is negative or not a number, and null means that
// nothing is reported.
test.each([
  [50, 100, 50],
  [1, 3, 33],
  [0, 100, 0],
  [120, 100, 100],
  [10, -1, null],
  [10, 0, null],
  [10, Number.NaN, null],
  [10, Number.POSITIVE_INFINITY, null],
  [Number.NaN, 100, null],
  [-5, 100, null],
])('%p bytes of %p are %p percent', (written, total, percent) => {
  expect(downloadPercent(written, total)).toBe(percent);
});

describe('a download', () => {
  const URL_OK = 'https://files.test/app.apk?sign=secret';

  test('lands under the cleaned name in its directory and resolves its URI', async () => {
    const { service, files } = memoryPlatform({ [URL_OK]: {} });
    await expect(service.downloadToCacheDir(URL_OK, 'app-1.2_3 (x):y.apk')).resolves.toBe('file:///cache/app1.23xy.apk');
    await expect(service.downloadToPublicDir(URL_OK, 'a b.apk')).resolves.toBe('file:///public/ab.apk');
    expect([...files.keys()]).toEqual(['file:///cache/app1.23xy.apk', 'file:///public/ab.apk']);
  });

  // The private download is included because it must check the URL before it makes its folder; a
  // mkdir step would show up here.
  test.each([[''], [null], [undefined]])('without a URL (%p) is null and starts nothing', async (url) => {
    const { service, steps } = memoryPlatform({});
    await expect(service.downloadToCacheDir(url, 'a.png')).resolves.toBeNull();
    await expect(service.downloadToPublicDir(url, 'a.png')).resolves.toBeNull();
    await expect(service.downloadToPrivateDir(url, 'a.png', 'voice')).resolves.toBeNull();
    expect(steps).toEqual([]);
  });

  // 204 and 206 count as successes in HTTP but not here: one has no content and the other only
  // part of it, so neither is a whole file.
  test.each([404, 500, 204, 206])('answered %p is null, and its body is deleted', async (status) => {
    const { service, files, steps } = memoryPlatform({ [URL_OK]: { status } });
    await expect(service.downloadToCacheDir(URL_OK, 'x.png')).resolves.toBeNull();
    expect(files.size).toBe(0);
    // The memory platform stores the body whatever the status, so the empty map above is due to
    // this remove step.
    expect(steps).toEqual(['download file:///cache/x.png', 'remove file:///cache/x.png']);
    // The signature in the query stays out of the log.
    expect(warn).toHaveBeenCalledWith(`[下载失败] HTTP ${status}`, 'https://files.test/app.apk');
  });

  test('that breaks is null, deletes its partial file and is logged as an exception', async () => {
    const { service, files } = memoryPlatform({ [URL_OK]: { reports: [[10, 100]], breaks: true } });
    const progress = jest.fn();
    await expect(service.downloadToCacheDir(URL_OK, 'x.png', progress)).resolves.toBeNull();
    expect(files.size).toBe(0);
    // The report of 10 out of 100 bytes came before the break, so a caller may have seen progress
    // for a download that ends as null.
    expect(progress).toHaveBeenCalledWith(10);
    expect(warn).toHaveBeenCalledWith('[下载异常]', 'https://files.test/app.apk', expect.any(Error));
  });

  test('whose name cleans to nothing is null and starts nothing', async () => {
    const { service, steps } = memoryPlatform({ [URL_OK]: {} });
    await expect(service.downloadToCacheDir(URL_OK, ' .. ')).resolves.toBeNull();
    expect(steps).toEqual([]);
  });

  // In the first row 0, 1 and 2 of 300 all give 0, which is reported once; 150 gives 50; 299 is
  // 99.67 and gives 99, so 100 appears only when all bytes are there. In the second row 130 of 100
  // is held at 100.
  test.each<[string, [number, number][], number[]]>([
    ['with a length: whole percents, each once', [[0, 300], [1, 300], [2, 300], [150, 300], [299, 300], [300, 300]], [0, 50, 99, 100]],
    ['with a length that the body outgrows: never past 100', [[80, 100], [130, 100]], [80, 100]],
    ['without a length: nothing', [[100, -1], [200, -1], [300, -1]], []],
    ['with a zero or broken length: nothing', [[100, 0], [200, Number.NaN], [300, Number.POSITIVE_INFINITY]], []],
  ])('reports progress %s', async (_case, reports, percents) => {
    const { service } = memoryPlatform({ [URL_OK]: { reports } });
    const progress = jest.fn();
    await expect(service.downloadToCacheDir(URL_OK, 'x.bin', progress)).resolves.toBe('file:///cache/x.bin');
    expect(progress.mock.calls.map(([percent]) => percent)).toEqual(percents);
  });
});

describe('a download into a private folder', () => {
  const URL_OK = 'https://files.test/voice.aac';

  test('creates the folder in the documents directory first', async () => {
    const { service, steps } = memoryPlatform({ [URL_OK]: {} });
    await expect(service.downloadToPrivateDir(URL_OK, 'v_1.aac', 'voice')).resolves.toBe('file:///documents/voice/v1.aac');
    // The order matters: a download into a folder that does not exist yet would have nowhere to
    // write.
    expect(steps).toEqual(['mkdir file:///documents/voice', 'download file:///documents/voice/v1.aac']);
  });

  // The folder is refused and not cleaned like a file name. Even 'x..y', which has no separator,
  // is turned down for its two dots in a row.
  test.each(['../outside', '..', 'a/b', 'a\\b', '/abs', '', '.', 'x..y'])(
    'into %p is null and touches nothing',
    async (folder) => {
      const { service, steps } = memoryPlatform({ [URL_OK]: {} });
      await expect(service.downloadToPrivateDir(URL_OK, 'v.aac', folder)).resolves.toBeNull();
      expect(steps).toEqual([]);
    },
  );

  test('whose folder cannot be made is null and never rejects', async () => {
    const { platform } = memoryPlatform({ [URL_OK]: {} });
    // Same platform with one method replaced. The folder fails before a file path exists, so there
    // is nothing to delete, and the error is still caught and logged.
    const service = createFileService({
      ...platform,
      makeDirectory: () => Promise.reject(new Error('read-only')),
    });
    await expect(service.downloadToPrivateDir(URL_OK, 'v.aac', 'voice')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[下载异常]', URL_OK, expect.any(Error));
  });
});

describe('a cache file', () => {
  test('is written under its own name in the caches directory', async () => {
    const { service, files } = memoryPlatform({});
    // The hyphens stay: this name is checked and then used unchanged, whereas a download's name
    // would lose them.
    await expect(service.writeCacheFile('tesk-file-1.png', 'iVBORw0K')).resolves.toBe('file:///cache/tesk-file-1.png');
    expect(files.get('file:///cache/tesk-file-1.png')).toBe('iVBORw0K');
  });

  test.each(['../x.png', 'a/b.png', 'a\\b.png', '.png', ''])('named %p is null and writes nothing', async (name) => {
    const { service, files } = memoryPlatform({});
    await expect(service.writeCacheFile(name, 'iVBORw0K')).resolves.toBeNull();
    expect(files.size).toBe(0);
  });

  // The write stores 'partial' and then throws, so the empty map proves that the service removed
  // it.
  test('that fails to write is null and leaves no partial file', async () => {
    const { service, files } = memoryPlatform({});
    await expect(service.writeCacheFile('x.png', 'broken')).resolves.toBeNull();
    expect(files.size).toBe(0);
  });
});
