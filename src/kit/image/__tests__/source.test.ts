/*
 * Pins the URLs the two image resolvers give for storage keys, full URLs, local files, assets and
 * missing uris. Expected values are built from the configured storage addresses, so they follow
 * the config while the thumbnail query is spelled out here. The development flag is read once when
 * the source module loads, so that case needs a fresh copy of the module.
 */
import { config } from '@/config';

import { resolveImageSource, resolvePlainSource } from '../source';

let mockDevBuild = false;
// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name starts with `mock`. The flag is read at each `isDev` call, not when the factory runs.
jest.mock('@/data/device', () => ({ ...jest.requireActual('@/data/device'), isDev: () => mockDevBuild }));

const { teskUrl, voraUrl, devUrl } = config.storage;
const thumb = (n: number) => `?imageMogr2/auto-orient/thumbnail/${n}x/format/jpg/blur/1x0/quality/85`;

describe('cached image source', () => {
  // A size of 0 is falsy, so it neither turns resizing on nor counts as a size; 150.9 does both
  // and must come out as 150.
  test.each([
    ['a storage key at full size', { uri: 'a.jpg' }, {}, `${teskUrl}a.jpg`],
    ['resize alone asks for 300 pixels', { uri: 'a.jpg' }, { resize: true }, `${teskUrl}a.jpg${thumb(300)}`],
    ['a target size asks for that size, rounded down', { uri: 'a.jpg' }, { targetSize: 150.9 }, `${teskUrl}a.jpg${thumb(150)}`],
    ['target size 0 is no thumbnail', { uri: 'a.jpg' }, { targetSize: 0 }, `${teskUrl}a.jpg`],
    ['the given domain', { uri: 'a.jpg' }, { domain: 'vora', resize: true }, `${voraUrl}a.jpg${thumb(300)}`],
    ['an unknown domain gives nothing to load', { uri: 'a.jpg' }, { domain: 'elsewhere' }, ''],
    ['a URL is used as it is', { uri: 'https://cdn.example/x.jpg' }, { targetSize: 100 }, 'https://cdn.example/x.jpg'],
    ['a local file is used as it is', { uri: 'file:///tmp/x.jpg' }, { resize: true }, 'file:///tmp/x.jpg'],
    ['an empty uri', { uri: '' }, { targetSize: 100 }, ''],
    ['no uri', {}, {}, ''],
  ])('%s', (_name, source, options, uri) => {
    // Matches on `uri` alone because non-empty results also carry a `cacheKey`.
    expect(resolveImageSource(source, options)).toMatchObject({ uri });
  });

  test('a local asset passes unchanged; other fields of a record are kept and the URL is the cache key', () => {
    expect(resolveImageSource(7, { targetSize: 100 })).toBe(7);
    expect(resolveImageSource({ uri: 'a.jpg', headers: { A: '1' } })).toEqual({
      uri: `${teskUrl}a.jpg`,
      headers: { A: '1' },
      cacheKey: `${teskUrl}a.jpg`,
    });
  });

  test('a development build shows keys from the test storage at full size; the plain image does not', () => {
    mockDevBuild = true;
    jest.isolateModules(() => {
      // Requiring inside the isolated registry runs the module's top level again, now with the
      // flag true; the copy imported above keeps its false.
      const dev = require('../source') as typeof import('../source');
      expect(dev.resolveImageSource({ uri: 'a.jpg' }, { targetSize: 100, domain: 'vora' })).toMatchObject({
        uri: `${devUrl}a.jpg`,
      });
      expect(dev.resolvePlainSource({ uri: 'a.jpg' }, { domain: 'vora' })).toEqual({ uri: `${voraUrl}a.jpg` });
    });
    mockDevBuild = false;
  });
});

describe('plain image source', () => {
  test.each([
    ['no thumbnail without a size, even for a key', { uri: 'a.jpg' }, {}, { uri: `${teskUrl}a.jpg` }],
    ['a thumbnail of the given size', { uri: 'a.jpg' }, { targetSize: 80 }, { uri: `${teskUrl}a.jpg${thumb(80)}` }],
    ['a uri that is not a text becomes empty', { uri: 12 as unknown as string }, {}, { uri: '' }],
  ])('%s', (_name, source, options, expected) => {
    expect(resolvePlainSource(source, options)).toEqual(expected);
  });
});
