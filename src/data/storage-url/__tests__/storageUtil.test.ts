/*
 * Checks the URLs, zones and bucket names that one storage util gives for different domains and
 * options. The util reads its domain through a closure over `domain`, so a test rebinds it by
 * assigning that variable, with no new util. Expected URLs are joined from the same
 * `config.storage` bases the code uses, so the tables check which base and suffix are chosen, not
 * the configured addresses.
 */
import { config } from '@/config';
import { createStorageUtil, type StorageDomain } from '@/data/storage-url';

const { devUrl, teskUrl, voraUrl, imageUrl } = config.storage;
/**
 * The suffix for the default width of 200 with webp off. Cases with another size replace `200x` in
 * it; 150.9 is expected as `150x` because sizes are rounded down.
 */
const JPG_200 = '?imageMogr2/auto-orient/thumbnail/200x/format/jpg/blur/1x0/quality/85';

let domain: StorageDomain = 'vora';
const util = createStorageUtil(() => domain);

beforeEach(() => {
  domain = 'vora';
  // The webp flag lives inside the shared `util`, so without this reset the webp test would change
  // the suffixes that later tests expect.
  util.setEnableWebp(false);
});

describe('keyToUrl', () => {
  it.each([
    ['', undefined, ''],
    [undefined, undefined, undefined],
    [null, undefined, null],
    ['https://x/y.jpg', { resize: true }, 'https://x/y.jpg'],
    ['/var/a.jpg', undefined, '/var/a.jpg'],
    ['file:///a.jpg', undefined, 'file:///a.jpg'],
    ['data:image/png;base64,AA', undefined, 'data:image/png;base64,AA'],
    ['blob:http://127.0.0.1:8081/4f2a', { resize: true }, 'blob:http://127.0.0.1:8081/4f2a'],
    ['content://media/external/images/1', undefined, 'content://media/external/images/1'],
    ['ph://ED7AC36B-A150', undefined, 'ph://ED7AC36B-A150'],
    ['filename.jpg', undefined, 'filename.jpg'],
    ['abc.jpg', undefined, `${voraUrl}abc.jpg`],
    ['abc.jpg', { resize: true }, `${voraUrl}abc.jpg${JPG_200}`],
    ['abc.jpg', { resize: true, targetSize: 150.9 }, `${voraUrl}abc.jpg${JPG_200.replace('200x', '150x')}`],
    ['abc.jpg', { dev: true, resize: true }, `${devUrl}abc.jpg`],
    ['abc.jpg', { domain: 'tesk', resize: true }, `${teskUrl}abc.jpg${JPG_200}`],
    ['abc.jpg', { domain: 'other' }, ''],
  ])('keyToUrl(%p, %p)', (key, options, expected) => {
    expect(util.keyToUrl(key, options)).toBe(expected);
  });

  it('uses the bound domain when the options give none or null', () => {
    domain = 'tesk';
    expect(util.toStorageUrl('k', { domain: null })).toBe(`${teskUrl}k`);
  });

  it('uses the webp suffix once the instance has it on', () => {
    util.setEnableWebp(true);
    expect(util.toStorageUrl('k', { resize: true, targetSize: 90 })).toBe(
      `${voraUrl}k?imageMogr2/thumbnail/90x90/format/webp/blur/1x0/quality/90`,
    );
    // A second util starts with webp off, which shows that the flag belongs to one instance and
    // not to the module.
    expect(createStorageUtil(() => 'vora').toStorageUrl('k', { resize: true })).toBe(`${voraUrl}k${JPG_200}`);
  });
});

describe('toImageUrl', () => {
  // Resizing is on here unless `notResize` is given, the reverse of `toStorageUrl`, and a bound
  // tesk leads to `imageUrl` instead of `teskUrl`.
  it.each([
    ['tesk', undefined, `${imageUrl}abc.jpg${JPG_200}`],
    ['tesk', { notResize: true }, `${imageUrl}abc.jpg`],
    ['vora', { targetSize: 300 }, `${voraUrl}abc.jpg${JPG_200.replace('200x', '300x')}`],
  ] as const)('domain %s, options %p', (bound, options, expected) => {
    domain = bound;
    expect(util.toImageUrl('abc.jpg', options)).toBe(expected);
  });
});

describe('zones and buckets', () => {
  // "huadong" needs the domain tesk with neither `dev` nor the image bucket. A domain in the
  // options wins over the bound one, as the second and last rows show.
  it.each([
    ['tesk', undefined, 'huadong'],
    ['vora', { domain: 'tesk' }, 'huadong'],
    ['vora', { domain: 'tesk', dev: true }, 'huanan'],
    ['vora', { domain: 'tesk', bucket: 'palvex-image' }, 'huanan'],
    ['vora', undefined, 'huanan'],
    ['tesk', { domain: 'vora' }, 'huanan'],
  ] as const)('bound %s, options %p gives %s', (bound, options, expected) => {
    domain = bound;
    expect(util.getZone(options)).toBe(expected);
  });

  it.each([
    ['dev', 'palvex-test'],
    ['tesk', config.storage.teskBucket],
    ['vora', config.storage.voraBucket],
    ['other', undefined],
  ])('getBucket(%p)', (name, expected) => {
    expect(util.getBucket(name)).toBe(expected);
  });
});

it.each([
  ['https://cdn/a/b.jpg', 'b.jpg'],
  [`https://cdn/a/b.jpg${JPG_200}`, '85'],
  ['plain', 'plain'],
])('extractStorageKey(%p)', (url, expected) => {
  expect(util.extractStorageKey(url)).toBe(expected);
});
