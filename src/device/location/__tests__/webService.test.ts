/*
 * Checks the map web service from both ends: the requests it builds and what it makes of the
 * answers. The first two groups create a service with a fake fetch and a fixed key, so they need
 * no server and share no state. The last group calls the app's exported functions, which send the
 * same requests through the server's proxy by way of commonClient. Its final test changes the
 * module's keys and does not restore them, so tests that expect the configured keys have to run
 * before it.
 */
import { config } from '@/config';
import type { HttpClient } from '@/data/http';
import { commonClient } from '@/data/request';
import type { RequestResult } from '@/data/result';

import {
  WEB_KEY,
  WEB_SERVICE_KEY,
  createAmapWebService,
  getRouteByCar,
  initGeoConfig,
  regeolocate,
  searchPoi,
  toStaticLbsImageUrl,
} from '..';

const BASE = config.map.webServiceUrl;
const KEY = 'k0000000000000000000000000000001';

/**
 * Builds a service whose fetch gives the same answer to every call. The default answer has an
 * accepted status but no content, enough for tests that look only at the request.
 */
function client(answer: unknown = { status: '1' }) {
  const fetch = jest.fn(async (..._args: unknown[]) => answer);
  const service = createAmapWebService({ fetch, keyGetter: () => KEY });
  // Names the arguments of the first fetch, so a test that reads them should make one call per
  // client. Before any call all of them are undefined.
  const sent = () => {
    const [url, params, headers, method, options] = fetch.mock.calls[0] ?? [];
    return { url, params, headers, method, options };
  };
  return { service, fetch, sent };
}

const beijing = { latitude: 39.9, longitude: 116.4 };
const wuhan = { latitude: 30.5, longitude: 114.25 };

describe('what each call sends', () => {
  // Each row holds a title, the call, the expected path and the expected parameters. Coordinates
  // go out as text with longitude first: latitude 30.5 and longitude 114.25 become
  // "114.250000,30.500000".
  test.each<[string, (service: ReturnType<typeof client>['service']) => Promise<unknown>, string, object]>([
    [
      'regeolocate: longitude first, 6 decimals, extensions "base" by default',
      (service) => service.regeolocate(wuhan),
      'v3/geocode/regeo',
      { key: KEY, location: '114.250000,30.500000', extensions: 'base' },
    ],
    [
      'regeolocate: the options go after key and location and may replace them',
      (service) => service.regeolocate(wuhan, { extensions: 'all', key: 'other', radius: 100 }),
      'v3/geocode/regeo',
      { key: 'other', location: '114.250000,30.500000', extensions: 'all', radius: 100 },
    ],
    [
      'searchPoi: keywords joined by "|", nothing not given',
      (service) => service.searchPoi({ keywords: ['酒店', '小区'] }),
      'v3/place/text',
      { key: KEY, keywords: '酒店|小区' },
    ],
    [
      'searchPoi: every parameter given',
      (service) => service.searchPoi({ keywords: '酒店', city: '440300', page: 2, offset: 20, citylimit: true }),
      'v3/place/text',
      { key: KEY, keywords: '酒店', city: '440300', page: 2, offset: 20, citylimit: true },
    ],
    [
      'getRouteByCar: origin and destination, base without showAll',
      (service) => service.getRouteByCar({ start: beijing, end: wuhan }),
      'v3/direction/driving',
      { key: KEY, origin: '116.400000,39.900000', destination: '114.250000,30.500000', extensions: 'base' },
    ],
    [
      'getRouteByCar: all with showAll',
      (service) => service.getRouteByCar({ start: wuhan, end: beijing, showAll: true }),
      'v3/direction/driving',
      { key: KEY, origin: '114.250000,30.500000', destination: '116.400000,39.900000', extensions: 'all' },
    ],
  ])('%s', async (_name, run, path, params) => {
    const { service, sent } = client();
    await run(service);
    // toEqual treats a property that is undefined as absent, so a parameter that was not given may
    // be either.
    expect(sent()).toEqual({
      url: `${BASE}${path}`,
      params,
      headers: {},
      method: 'get',
      options: { disableBaseUrl: true },
    });
  });

  // No zoom gives 14, 21 comes down to 19 and 16.7 becomes 15.
  test.each([
    [{}, 14, '300*150'],
    [{ zoom: 21 }, 19, '300*150'],
    [{ zoom: 16.7 }, 15, '300*150'],
  ])('toStaticLbsImageUrl %j: zoom %d, size %s, in the fixed order', (zoom, level, size) => {
    const { service, fetch } = client();
    // The zoom is spread in as an object, so the first row leaves the property out altogether. The
    // fractions in the size are there to be dropped: 300.8 gives 300, where rounding would give
    // 301.
    const url = service.toStaticLbsImageUrl({ ...wuhan, ...zoom, width: 300.8, height: 150.2 });
    // Compared as one string, which fixes the order of the parameters too. The marker stands on
    // the same point as the centre, and the key comes last.
    expect(url).toBe(
      `${BASE}v3/staticmap?location=114.250000,30.500000&zoom=${level}&size=${size}` +
        `&markers=mid,,A:114.250000,30.500000&key=${KEY}`,
    );
    // The address is only put together here; nothing is requested until something loads the image.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('what the answers become', () => {
  // The service sends an empty list where a city has no name of its own, as for Beijing, and
  // callers expect text. The province fills the gap.
  test('regeolocate: a city list becomes the province, place locations become [lng, lat]', async () => {
    const { service } = client({
      status: '1',
      regeocode: {
        formatted_address: '北京市东城区东华门街道',
        addressComponent: { province: '北京市', city: [], adcode: '110101' },
        pois: [{ id: 'p1', name: '故宫', location: '116.397026,39.918058', distance: '' }],
        aois: [{ id: 'a1', name: '东华门', location: '116.40,39.91' }],
      },
    });
    // Locations become numbers, so "116.40" reads 116.4, while other fields such as the empty
    // distance stay as they came.
    expect(await service.regeolocate(beijing, { extensions: 'all' })).toEqual({
      formatted_address: '北京市东城区东华门街道',
      addressComponent: { province: '北京市', city: '北京市', adcode: '110101' },
      pois: [{ id: 'p1', name: '故宫', location: [116.397026, 39.918058], distance: '' }],
      aois: [{ id: 'a1', name: '东华门', location: [116.4, 39.91] }],
    });
  });

  test('regeolocate keeps a city given as text', async () => {
    const { service } = client({
      status: '1',
      regeocode: { addressComponent: { province: '广东省', city: '深圳市', adcode: '440305' } },
    });
    expect((await service.regeolocate(beijing))?.addressComponent).toEqual({
      province: '广东省',
      city: '深圳市',
      adcode: '440305',
    });
  });

  test('searchPoi: the answer with its place locations as numbers', async () => {
    const { service } = client({
      status: '1',
      count: '2',
      pois: [
        { id: 'p1', name: '南山酒店', location: '113.930500,22.533300', distance: '0' },
        { id: 'p2', name: '无坐标', location: [] },
      ],
    });
    // Only a location given as text is converted: the second place, whose location is an empty
    // list, ends up without one. Its entry stays in the list, and the count remains text.
    expect(await service.searchPoi({ keywords: '酒店' })).toEqual({
      status: '1',
      count: '2',
      pois: [
        { id: 'p1', name: '南山酒店', location: [113.9305, 22.5333], distance: '0' },
        { id: 'p2', name: '无坐标' },
      ],
    });
  });

  // Durations arrive as text but are compared as numbers: of "900", "600" and "1200" the least is
  // 600, while a comparison as text would pick "1200". An empty list as fare and an empty path
  // list leave both extra fields out.
  test.each([
    ['a fare and three paths', { taxi_cost: '35.5', paths: [{ duration: '900' }, { duration: '600' }, { duration: '1200' }] }, { taxi_cost: 35.5, minDuration: 600 }],
    ['no fare', { paths: [{ duration: '60' }] }, { minDuration: 60 }],
    ['an empty fare and no paths', { taxi_cost: [], paths: [] }, {}],
  ])('getRouteByCar with %s', async (_name, route, extra) => {
    const { service } = client({ status: '1', route: { origin: 'a', ...route } });
    const { paths } = route;
    // The route's own fields are kept, and the paths still hold their durations as text.
    expect(await service.getRouteByCar({ start: beijing, end: wuhan })).toEqual({ origin: 'a', paths, ...extra });
  });

  // Only the text "1" counts as success. The number 1 is what the app's server uses for its own
  // status, so the second row fails although it carries content for all three calls.
  test.each<[string, unknown]>([
    ['status "0"', { status: '0', info: 'INVALID_USER_KEY' }],
    ['status 1 as a number', { status: 1, regeocode: {}, pois: [], route: {} }],
    ['the proxy\'s {status: 0}', { status: 0 }],
    ['no answer', null],
  ])('%s gives null from every call', async (_name, answer) => {
    const { service } = client(answer);
    expect(await service.regeolocate(beijing)).toBeNull();
    expect(await service.searchPoi({ keywords: '酒店' })).toBeNull();
    expect(await service.getRouteByCar({ start: beijing, end: wuhan })).toBeNull();
  });

  test('a failing fetch gives null; only searchPoi writes "err"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('socket closed');
    const service = createAmapWebService({ fetch: () => Promise.reject(failure), keyGetter: () => KEY });
    expect(await service.regeolocate(beijing)).toBeNull();
    expect(await service.getRouteByCar({ start: beijing, end: wuhan })).toBeNull();
    // Has to stand before searchPoi runs, since that call does warn.
    expect(warn).not.toHaveBeenCalled();
    expect(await service.searchPoi({ keywords: '酒店' })).toBeNull();
    expect(warn).toHaveBeenCalledWith('err', failure);
  });
});

describe("the app's calls, through the server's map proxy", () => {
  const http = jest.fn<Promise<RequestResult>, Parameters<HttpClient>>();
  // The fake client is installed once in the shared commonClient; the reset before each test
  // clears its answers and recorded calls but leaves it in place.
  beforeAll(() => commonClient.initRequest(http));
  beforeEach(() => http.mockReset());

  test('post {url, params} to the proxy and answer the service\'s own answer', async () => {
    // Two envelopes: the outer status is the server's number 1, the inner one the map service's
    // text "1". The caller sees neither, only the content of regeocode.
    http.mockResolvedValue({ status: 1, data: { status: '1', regeocode: { formatted_address: '武汉' } } });
    expect(await regeolocate(wuhan)).toEqual({ formatted_address: '武汉' });
    // This client takes the body third and the method fourth, unlike the fetch of the groups
    // above, which has headers in third place.
    const [url, params, body, method] = http.mock.calls[0] ?? [];
    expect(url).toMatch(/common\/amap\/proxy$/);
    expect(method).toBe('post');
    expect(params).toEqual({});
    // The request meant for the map service travels whole in the body, address and parameters
    // apart, so the post itself has no parameters of its own.
    expect(body).toEqual({
      url: `${BASE}v3/geocode/regeo`,
      params: { key: WEB_SERVICE_KEY, location: '114.250000,30.500000', extensions: 'base' },
    });
  });

  // The first three rows fail at the server's own envelope. The last one passes it with status 1
  // and fails at the map service's status inside, so both levels need checking.
  test.each<[string, RequestResult]>([
    ['a network failure', { status: -1, message: '网络异常，请重试' }],
    ['a time-out', { status: -1, httpCode: 400, message: '请求超时,请重试' }],
    ['a refusal', { status: 0, message: '认证信息失败' }],
    ['a service answer with status "0"', { status: 1, data: { status: '0', info: 'DAILY_QUERY_OVER_LIMIT' } }],
  ])('%s gives null', async (_name, answer) => {
    http.mockResolvedValue(answer);
    expect(await regeolocate(wuhan)).toBeNull();
    expect(await searchPoi({ keywords: ['酒店'] })).toBeNull();
    expect(await getRouteByCar({ start: beijing, end: wuhan })).toBeNull();
  });

  // The two keys are live bindings of the module, so reading the imported names again shows the
  // values set by initGeoConfig.
  test('initGeoConfig changes both keys for the next calls at once; an empty key keeps the old one', async () => {
    expect([WEB_KEY, WEB_SERVICE_KEY]).toEqual([config.map.webKey, config.map.webServiceKey]);
    http.mockResolvedValue({ status: 1, data: { status: '1', pois: [] } });

    initGeoConfig({ webKey: 'web-2', webServiceKey: 'service-2' });
    expect([WEB_KEY, WEB_SERVICE_KEY]).toEqual(['web-2', 'service-2']);
    await searchPoi({ keywords: '酒店' });
    // Index 2 is the body, where the proxied parameters carry the key; the new one is used without
    // creating the service again.
    expect(http.mock.calls[0]?.[2]).toMatchObject({ params: { key: 'service-2' } });
    expect(toStaticLbsImageUrl({ ...wuhan, width: 10, height: 10 })).toMatch(/&key=service-2$/);

    // The empty webKey leaves "web-2" standing, and the other key still changes in the same call.
    initGeoConfig({ webKey: '', webServiceKey: 'service-3' });
    expect([WEB_KEY, WEB_SERVICE_KEY]).toEqual(['web-2', 'service-3']);
  });
});
