/** @jest-environment node */
import { config } from '@/config';

import { startDevServer, type DevServer } from '../../../../../devserver/server';
import { nodeFetch } from '@test/nodeFetch';

/**
 * The key `proxy` sends by default. The static map tests put the same one in their query, and the
 * refusal tests below swap it for another or leave it out.
 */
const KEY = 'de000000000000000000000000000002';
/**
 * Travels in the request body as the address to be proxied. The request itself goes to the dev
 * server, at `server.url`.
 */
const SERVICE = 'https://map-service.example/';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after this resolves and
  // the tests must read it from `server.url`.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * The service writes numbers as strings, `distance` included, so the tests convert them with
 * Number before comparing.
 */
interface Poi {
  name: string;
  location: string;
  adcode: string;
  distance: string;
}

/**
 * Posts one operation through the proxy and returns the parsed answer without looking at the HTTP
 * status. Passing null as `key` leaves the key out of the parameters, while leaving the argument
 * out sends KEY. The parameters are spread after the key, so a `key` among them would win.
 */
async function proxy(operation: string, params: Record<string, unknown>, key: string | null = KEY) {
  const response = await nodeFetch(`${server.url}/cs/common/amap/proxy`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ url: `${SERVICE}${operation}`, params: key === null ? params : { key, ...params } }),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the service's answer is read field by field below
  return (await response.json()) as { status: number; message?: string; data: any };
}

/**
 * Longitude first, with exactly six decimals: "116.372960,39.910950" matches, "116.37296,39.91095"
 * does not.
 */
const LNG_LAT = /^\d+\.\d{6},\d+\.\d{6}$/;

describe('the map proxy', () => {
  test('reverse geocoding at the default position, with the places around it', async () => {
    const answer = await proxy('v3/geocode/regeo', { location: '116.372960,39.910950', extensions: 'all' });
    // Two statuses are nested here: the proxy's own is the number 1, the map service's inside
    // `data` is the string "1". toBe compares types too, so they can't be mixed up.
    expect(answer.status).toBe(1);
    expect(answer.data.status).toBe('1');
    const { addressComponent, pois, aois, formatted_address } = answer.data.regeocode;
    // A municipality has no city level: the service answers an empty list.
    expect(addressComponent).toMatchObject({ province: '北京市', city: [], district: '西城区', adcode: '110102' });
    expect(formatted_address).toMatch(/^北京市西城区/);
    expect(pois.length).toBeGreaterThan(3);
    expect(pois[0].name).toBe('西单商场');
    for (const poi of pois as Poi[]) expect(poi.location).toMatch(LNG_LAT);
    const distances = (pois as Poi[]).map((poi) => Number(poi.distance));
    // The copy matters: sort works in place, so sorting `distances` itself would compare the list
    // with itself and pass for any order. The numeric comparator is needed as well, since the
    // default order puts 1000 before 200.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The list was just shown to ascend, so its last entry bounds all the others.
    expect(distances.at(-1)).toBeLessThanOrEqual(1000);
    expect(Array.isArray(aois)).toBe(true);
  });

  // The two places differ in `city`: Shenzhen has a name there, while Shanghai, a municipality,
  // has an empty list. toMatchObject compares arrays by length, so `city: []` accepts no filled
  // list.
  test.each([
    ['南山区', '113.936100,22.533300', { province: '广东省', city: '深圳市', district: '南山区', adcode: '440305' }],
    ['浦东新区', '121.551000,31.216500', { province: '上海市', city: [], district: '浦东新区', adcode: '310115' }],
  ])('the base answer in %s has the address only', async (_name, location, component) => {
    const answer = await proxy('v3/geocode/regeo', { location, extensions: 'base' });
    expect(answer.data.regeocode.addressComponent).toMatchObject(component);
    expect(answer.data.regeocode).not.toHaveProperty('pois');
  });

  test('place search by keywords, in one city and paged', async () => {
    // `offset` is the page size, and `count` is the total over all pages, not the length of this
    // one.
    const all = await proxy('v3/place/text', { keywords: '酒店|小区', city: '深圳', citylimit: 'true', offset: 2, page: 1 });
    expect(all.data.status).toBe('1');
    const count = Number(all.data.count);
    // More than two matches at two per page means at least two pages; with fewer the loop below
    // would not test paging.
    expect(count).toBeGreaterThan(2);
    const pages: Poi[] = [];
    // With a count of 5 this asks for Math.ceil(5 / 2) = 3 pages, which hold 2, 2 and 1 places.
    for (let page = 1; page <= Math.ceil(count / 2); page++) {
      const answer = await proxy('v3/place/text', { keywords: '酒店|小区', city: '深圳', citylimit: 'true', offset: 2, page });
      expect(answer.data.pois.length).toBeLessThanOrEqual(2);
      pages.push(...answer.data.pois);
    }
    expect(pages).toHaveLength(count);
    // The length alone would still fit if one place came twice and another were missing; distinct
    // names rule that out.
    expect(new Set(pages.map((poi) => poi.name)).size).toBe(count);
    for (const poi of pages) {
      expect(poi.adcode).toMatch(/^4403/);
      expect(poi.location).toMatch(LNG_LAT);
    }
  });

  test('without the city limit the city comes first, then the rest', async () => {
    // Here the city is given by its code instead of its name, and `citylimit` is left out. Both
    // groups have to fit on this one page of 25 for the order to be checked.
    const answer = await proxy('v3/place/text', { keywords: '酒店', city: '110000', offset: 25 });
    // The first two digits tell the province: 110102 in Beijing gives "11", 440305 in Shenzhen
    // gives "44".
    const codes = (answer.data.pois as Poi[]).map((poi) => poi.adcode.slice(0, 2));
    expect(codes[0]).toBe('11');
    expect(codes).toContain('44');
    // The first "44" must come after the last "11", so the groups may not mix: 11, 11, 44 passes
    // with 2 > 1, while 11, 44, 11 fails with 1 > 2.
    expect(codes.indexOf('44')).toBeGreaterThan(codes.lastIndexOf('11'));
  });

  test('a driving route with its paths and taxi cost', async () => {
    const answer = await proxy('v3/direction/driving', { origin: '116.372960,39.910950', destination: '116.460300,39.909500' });
    const { route } = answer.data;
    expect(route.paths.length).toBeGreaterThan(1);
    for (const path of route.paths) {
      // The two points lie about 7.5 km apart in a straight line, so no real route between them
      // could be shorter than 7000 metres.
      expect(Number(path.distance)).toBeGreaterThan(7000);
      expect(Number(path.duration)).toBeGreaterThan(0);
    }
    // The shortest duration is not always the first path's.
    const durations = route.paths.map((path: { duration: string }) => Number(path.duration));
    // Strictly less, so some later path has to be faster than the first. Code that takes the first
    // path as the quickest would be wrong on this answer.
    expect(Math.min(...durations)).toBeLessThan(durations[0]);
    expect(Number(route.taxi_cost)).toBeGreaterThan(13);
  });

  // Each case is a function because the table is built while the tests are being collected, before
  // beforeAll has set `server`. The request may start only inside the test.
  test.each([
    ['an unknown operation', () => proxy('v3/weather/weatherInfo', { city: '110000' })],
    ['an unknown key', () => proxy('v3/place/text', { keywords: '酒店' }, 'de000000000000000000000000000001')],
    ['no key', () => proxy('v3/geocode/regeo', { location: '116.372960,39.910950' }, null)],
    ['a location that is not one', () => proxy('v3/geocode/regeo', { location: 'nowhere' })],
    ['no keywords', () => proxy('v3/place/text', { city: '北京' })],
  ])('%s answers the service status "0"', async (_name, call) => {
    const answer = await call();
    // The proxy did its part, so the outer status stays 1; the refusal is the service's and shows
    // only in `data.status`. A caller that checks the outer status alone would miss it.
    expect(answer.status).toBe(1);
    expect(answer.data.status).toBe('0');
    expect(typeof answer.data.info).toBe('string');
  });

  // Posts by hand because `proxy` always fills in `url`. In this case the proxy itself refuses, so
  // the outer status is 0.
  test('a request without the service address is refused', async () => {
    const response = await nodeFetch(`${server.url}/cs/common/amap/proxy`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ params: { key: KEY } }),
    });
    expect(await response.json()).toMatchObject({ status: 0 });
  });
});

describe('the static map', () => {
  // The image is fetched with a plain GET from a path of its own, not through the proxy, and the
  // query is passed on as written.
  const staticMap = (query: string) => nodeFetch(`${server.url}/map-service/v3/staticmap?${query}`);

  // Besides a size that is used as asked, the table covers a width cut to 1024 with the height
  // kept at 20, and a size that can't be read, which falls back to 400 by 400.
  test.each([
    ['300*150', 300, 150],
    ['5000*20', 1024, 20],
    ['wide', 400, 400],
  ])('size %s gives a PNG of %i by %i', async (size, width, height) => {
    const response = await staticMap(
      `location=116.372960,39.910950&zoom=14&size=${size}&markers=mid,,A:116.372960,39.910950&key=${KEY}`,
    );
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    // The eight bytes of the PNG signature.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    // After the signature come four bytes of chunk length and the type "IHDR" at 12, so the width
    // starts at 16 and the height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    // A PNG ends with an IEND chunk that has no data: four bytes of length, four of type, four of
    // checksum. The type is therefore found from -8 to -4.
    expect(png.subarray(-8, -4).toString('ascii')).toBe('IEND');
  });

  test('an unknown key answers the service status "0"', async () => {
    const response = await staticMap('location=116.372960,39.910950&size=100*100&key=nope');
    // No proxy wraps this answer, so the service's string status is at the top level.
    expect(await response.json()).toMatchObject({ status: '0' });
  });
});

describe('the stand-in pages the links open', () => {
  const { map } = config;
  // The addresses follow the paths that links.ts and providerPages.ts build, so a path changed
  // there has to be served by the dev server too.
  test.each([
    ['navigation', `${map.providerPagesUrl}/navi/?start=116.37,39.91&dest=116.46,39.90&destName=x&naviBy=car&key=k`],
    ['nearby', `${map.providerPagesUrl}/around/?locations=39.91,116.37&keywords=&defaultIndex=3&key=k`],
    ['Apple Maps', `${map.appleMapsUrl}/?ll=39.91,116.37&q=x`],
    ['AMap download', map.downloads.amapAndroid],
    ['Baidu site', map.downloads.baiduAndroid],
    ['AMap in the App Store', `${map.downloads.appStoreUrl}/cn/app/id461703208`],
    ['Baidu in the App Store', `${map.downloads.appStoreUrl}/cn/app/id452186370`],
  ])('the %s page is there', async (_name, link) => {
    // Just the path and query are kept and sent to the dev server, so the test never contacts the
    // host named in the configuration.
    const url = new URL(link);
    const response = await nodeFetch(`${server.url}${url.pathname}${url.search}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  });
});
