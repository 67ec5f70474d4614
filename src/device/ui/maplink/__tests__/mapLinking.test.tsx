/*
 * Checks the links MapLinking builds for the map apps, the chooser it offers, and what happens
 * when something fails. Links are tested with `Linking.canOpenURL` before the chooser shows, so
 * the tests read the exact addresses from the calls of that mock, in order. `installed` decides
 * which of them the phone accepts, `sheet` catches the items instead of showing them, and `setOS`
 * picks the platform. The platform and the app name are global state that has to be put back after
 * each test, and the Linking mocks must start without old calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { config } from '@/config';
import { ActionSheet, type ActionItem } from '@/kit/dialog';
import { Toast } from '@/kit/toast';

import { MapLinking, setOptions, type MapLinkPoint } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

const realOS = Platform.OS;
/**
 * `configurable` lets the next call, and the restore after each test, redefine the property again.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
// The runtime's Linking is a jest mock already: spying on it hands back that same mock, which keeps its calls.
beforeEach(() => {
  // Tests pick links out of `mock.calls` by position, so calls left from an earlier test would
  // shift them all.
  jest.mocked(Linking.canOpenURL).mockReset();
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  setOS(realOS);
  // The expected links below spell this name out, so a test that changes it must not leak into the
  // next.
  setOptions({ appName: 'MapLinking' });
});

/**
 * The slash belongs to the link: the query follows straight after it. The same string serves as
 * the prefix that marks Apple's map as installed.
 */
const apple = `${config.map.appleMapsUrl}/`;
const referer = config.map.tencentKey;
/**
 * The title holds the two characters that separate query pairs, so a link that fails to escape it
 * falls apart. Escaped it reads `A%26B%3DC`. The point names no coordinate type, and the links
 * then carry `gcj02` and `dev=0`.
 */
const shop: MapLinkPoint = { latitude: 39.91095, longitude: 116.37296, title: 'A&B=C' };
const home: MapLinkPoint = { latitude: 22.53332, longitude: 113.93041, title: '家' };
const HOME = encodeURIComponent('家');

/** Map apps "installed": a URL can be opened when it starts with one of these. */
function installed(...prefixes: string[]) {
  // With no prefixes `some` is false for each address, so nothing is installed, yet the checks are
  // still made and recorded. The link tests rely on that.
  return jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url: string) => prefixes.some((p) => url.startsWith(p)));
}

function sheet() {
  return jest.spyOn(ActionSheet, 'show').mockReturnValue(1);
}

/**
 * The items are the first argument of the first `show` call; a sheet that was not shown reads as
 * an empty list.
 */
const shownItems = (show: ReturnType<typeof sheet>): ActionItem[] => show.mock.calls[0]?.[0] ?? [];
const titles = (show: ReturnType<typeof sheet>) => shownItems(show).map((item) => item.title);

/** The query of a link as key/value pairs, decoded, in order. */
function query(url: string): [string, string][] {
  // Splits first and decodes afterwards, so an unescaped "&" gives itself away as an extra pair:
  // `title=A&B=C` would yield a key `B`. Cutting at the first "=" keeps any later one inside the
  // value.
  return (url.split('?')[1] ?? '').split('&').map((pair) => {
    const at = pair.indexOf('=');
    return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
  });
}

describe('the links each map app gets', () => {
  // Compared in the order the apps are asked: Amap, Tencent, Baidu and, on iOS alone, Apple. The
  // platforms differ in more than the scheme: Tencent's marker ends with an extra ";" on Android
  // but not on iOS.
  test.each([
    [
      'android',
      [
        'androidamap://viewMap?sourceApplication=MapLinking&poiname=A%26B%3DC&lat=39.91095&lon=116.37296&dev=0',
        `qqmap://map/marker?marker=coord:39.91095,116.37296;title:A%26B%3DC;&referer=${referer}`,
        'bdapp://map/marker?location=39.91095,116.37296&coord_type=gcj02&title=A%26B%3DC&content=A%26B%3DC&src=MapLinking',
      ],
    ],
    [
      'ios',
      [
        'iosamap://viewMap?sourceApplication=MapLinking&poiname=A%26B%3DC&lat=39.91095&lon=116.37296&dev=0',
        `qqmap://map/marker?marker=coord:39.91095,116.37296;title:A%26B%3DC&referer=${referer}`,
        'baidumap://map/marker?location=39.91095,116.37296&coord_type=gcj02&title=A%26B%3DC&content=A%26B%3DC&src=MapLinking',
        `${apple}?ll=39.91095,116.37296&q=A%26B%3DC`,
      ],
    ],
  ] as const)('a place on %s', async (os, links) => {
    setOS(os);
    const check = installed();
    sheet();
    await MapLinking.markLocation(shop);
    expect(check.mock.calls.map(([url]) => url)).toEqual(links);
  });

  // `amap` holds the `t` value and, on Android, the `m` value after it. The numbers are per
  // platform: `t=2` is driving on Android and riding on iOS. Baidu and Apple get their walking
  // mode for "ride", while Tencent has a mode of its own for it.
  test.each([
    ['android', 'drive', { amap: ['2', '0'], baidu: 'driving', tencent: 'drive' }],
    ['android', 'bus', { amap: ['1', '0'], baidu: 'transit', tencent: 'bus' }],
    ['android', 'walk', { amap: ['4', '0'], baidu: 'walking', tencent: 'walk' }],
    ['ios', 'drive', { amap: ['0'], baidu: 'driving', tencent: 'drive', apple: 'd' }],
    ['ios', 'bus', { amap: ['1'], baidu: 'transit', tencent: 'bus', apple: 'r' }],
    ['ios', 'ride', { amap: ['2'], baidu: 'walking', tencent: 'ride', apple: 'w' }],
  ] as const)('a route on %s by %s', async (os, mode, want) => {
    setOS(os);
    const check = installed();
    sheet();
    await MapLinking.planRoute(home, shop, mode);
    const [amap, tencent, baidu, appleLink] = check.mock.calls.map(([url]) => url);
    const amapBase = os === 'android' ? 'androidamap://route' : 'iosamap://path';
    // Android's `['2', '0']` becomes `&m=0&t=2`, and iOS's `['0']` becomes `&t=0`.
    const amapTail = want.amap.length === 2 ? `&m=${want.amap[1]}&t=${want.amap[0]}` : `&t=${want.amap[0]}`;
    expect(amap).toBe(
      `${amapBase}?sourceApplication=MapLinking&slat=22.53332&slon=113.93041&sname=${HOME}` +
        `&dlat=39.91095&dlon=116.37296&dname=A%26B%3DC&dev=0${amapTail}`,
    );
    expect(tencent).toBe(
      `qqmap://map/routeplan?type=${want.tencent}&fromcoord=22.53332,113.93041&to=A%26B%3DC` +
        `&tocoord=39.91095,116.37296&referer=${referer}`,
    );
    expect(baidu).toBe(
      `${os === 'android' ? 'bdapp' : 'baidumap'}://map/direction?origin=22.53332,113.93041` +
        `&destination=39.91095,116.37296&mode=${want.baidu}&coord_type=gcj02&src=MapLinking`,
    );
    // Android checks three links, so the fourth is undefined there, and its rows have no `apple`
    // entry to match.
    expect(appleLink).toBe('apple' in want ? `${apple}?ll=39.91095,116.37296&q=A%26B%3DC&dirflg=${want.apple}` : undefined);
  });

  test.each(['android', 'ios'] as const)('on %s a title with "&" and "=" stays one value of every link', async (os) => {
    setOS(os);
    const check = installed();
    sheet();
    await MapLinking.markLocation(shop);
    await MapLinking.planRoute(home, shop, 'drive');
    const links = check.mock.calls.map(([url]) => query(url));
    // A title that broke up would leave `B` behind as a key of its own.
    for (const pairs of links) expect(pairs.map(([key]) => key)).not.toContain('B');
    // Every link names the place but Baidu's route, which takes only coordinates.
    const naming = links.filter((pairs) => pairs.some(([, value]) => value.includes('A&B=C')));
    // On Android that is 5 of 6 links and on iOS 7 of 8.
    expect(naming).toHaveLength(links.length - 1);
  });

  test.each(['android', 'ios'] as const)('on %s a WGS-84 place without content', async (os) => {
    setOS(os);
    const check = installed();
    sheet();
    await MapLinking.markLocation({ latitude: 30.5, longitude: 114.25, type: 'wgs84', title: '武汉' });
    // A null start is allowed and means no starting point.
    await MapLinking.planRoute(null, { latitude: 30.5, longitude: 114.25, type: 'wgs84', title: '武汉' }, 'drive');
    const links = check.mock.calls.map(([url]) => new Map(query(url)));
    // Both calls are recorded in one list: the place links come first, four on iOS and three
    // elsewhere, and the rest belong to the route.
    const place = links.slice(0, os === 'ios' ? 4 : 3);
    const route = links.slice(place.length);
    const [amap, tencent, baidu] = place;
    expect(amap?.get('dev')).toBe('1');
    expect(baidu?.get('coord_type')).toBe('wgs84');
    // Without `content`, Baidu's link repeats the title there.
    expect(baidu?.get('content')).toBe('武汉');
    // Tencent's link, like Apple's below, has no key for the coordinate type, so the type shows up
    // only in Amap's and Baidu's links.
    expect([...(tencent?.keys() ?? [])]).toEqual(['marker', 'referer']);
    if (os === 'ios') expect([...(place[3]?.keys() ?? [])]).toEqual(['ll', 'q']);
    expect(route[0]?.get('dev')).toBe('1');
    expect(route[2]?.get('coord_type')).toBe('wgs84');
    // Without a start the map apps start where the phone is.
    expect(route[2]?.get('origin')).toBe('');
    // Amap and Tencent leave their start keys out altogether.
    expect(route[0]?.has('slat')).toBe(false);
    expect(route[1]?.has('fromcoord')).toBe(false);
  });

  test('the app name of the options reaches the links, later values winning', async () => {
    setOS('android');
    const check = installed();
    sheet();
    setOptions({ appName: '旧名' });
    setOptions({ appName: '技师 端' });
    await MapLinking.markLocation(shop);
    const [amap, , baidu] = check.mock.calls.map(([url]) => url);
    // The space has to come out as `%20`, not as "+".
    expect(amap).toContain('sourceApplication=%E6%8A%80%E5%B8%88%20%E7%AB%AF&');
    expect(baidu).toMatch(/&src=%E6%8A%80%E5%B8%88%20%E7%AB%AF$/);
  });
});

describe('the chooser', () => {
  // The download items appear only when no map app is found, and Tencent has none among them. Its
  // open item is also titled differently for a route on Android, "使用腾讯地图", than in the other
  // cases. Apple's map has to pass the same check as the rest to be listed.
  test.each([
    ['android', 'place', ['bdapp:'], ['百度地图']],
    ['android', 'place', ['androidamap:', 'qqmap:'], ['高德地图', '腾讯地图']],
    ['android', 'route', ['androidamap:', 'qqmap:', 'bdapp:'], ['高德地图', '使用腾讯地图', '百度地图']],
    ['android', 'place', [], ['下载高德地图', '下载百度地图']],
    ['ios', 'route', ['iosamap:', 'qqmap:', 'baidumap:', apple], ['高德地图', '腾讯地图', '百度地图', '系统地图']],
    ['ios', 'place', ['qqmap:', apple], ['腾讯地图', '系统地图']],
    ['ios', 'place', [], ['下载高德地图', '下载百度地图']],
    // The browser says yes to every address, yet no map app opens from a page.
    ['web', 'place', ['androidamap:', 'qqmap:', 'bdapp:'], ['下载高德地图', '下载百度地图']],
  ] as const)('%s %s with %j installed offers %j', async (os, kind, apps, want) => {
    setOS(os);
    installed(...apps);
    const show = sheet();
    await (kind === 'place' ? MapLinking.markLocation(shop) : MapLinking.planRoute(home, shop, 'drive'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(titles(show)).toEqual(want);
  });

  test('a check that fails counts as not installed', async () => {
    setOS('android');
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url: string) => {
      // Only one of the three checks rejects, so the result shows that one failure neither stops
      // the others nor hides the apps they found.
      if (url.startsWith('qqmap:')) throw new Error('not declared');
      return true;
    });
    const show = sheet();
    await MapLinking.markLocation(shop);
    expect(titles(show)).toEqual(['高德地图', '百度地图']);
  });

  test.each([
    ['android', config.map.downloads.amapAndroid, config.map.downloads.baiduAndroid],
    ['ios', `${config.map.downloads.appStoreUrl}/cn/app/id461703208`, `${config.map.downloads.appStoreUrl}/cn/app/id452186370`],
  ] as const)('on %s the download items open the stores', async (os, amap, baidu) => {
    setOS(os);
    installed();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const show = sheet();
    await MapLinking.markLocation(shop);
    // Presses all the items in sheet order, so the opened addresses also prove which title leads
    // to which store.
    shownItems(show).forEach((item) => item.onPress?.());
    expect(open.mock.calls.map(([url]) => url)).toEqual([amap, baidu]);
  });

  test('an item opens its link; a link the phone then refuses is ignored', async () => {
    setOS('android');
    installed('bdapp:');
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const show = sheet();
    await MapLinking.markLocation(shop);
    shownItems(show)[0]?.onPress?.();
    // The press returns before `openURL` rejects; this empty turn lets the rejection arrive and be
    // handled while the test is still running.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^bdapp:\/\/map\/marker\?/));
  });

  test.each([
    ['a place without coordinates', () => MapLinking.markLocation({ title: '无坐标' } as MapLinkPoint), '没有可用的位置信息'],
    ['a route to nowhere', () => MapLinking.planRoute(home, { latitude: NaN, longitude: 1 }, 'drive'), '没有可用的位置信息'],
  ])('%s shows a fail toast and no sheet', async (_name, run, message) => {
    // Accepts Baidu's scheme for both Android and iOS, so the missing sheet is due to the point
    // and not to a phone without map apps.
    installed('bdapp:', 'baidumap:');
    const show = sheet();
    const fail = jest.spyOn(Toast, 'fail').mockReturnValue(1);
    // The caller gets a normally resolved promise; the toast is the only sign of the failure.
    await expect(run()).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith(message);
  });

  test('a sheet that cannot show gives the fail toast', async () => {
    installed();
    jest.spyOn(ActionSheet, 'show').mockImplementation(() => {
      throw new Error('');
    });
    const fail = jest.spyOn(Toast, 'fail').mockReturnValue(1);
    // An error thrown by the sheet itself is caught inside `markLocation` and turned into a
    // general message, not the one for missing coordinates.
    await expect(MapLinking.markLocation(shop)).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledWith('出现错误');
  });

  test('the sheet shows the installed app above "取消"; choosing it closes the sheet and opens the app', async () => {
    jest.useFakeTimers();
    try {
      setOS('android');
      installed('bdapp:');
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      // This test renders the real sheet, so it needs an overlay host and leaves out the `sheet`
      // spy.
      await mountOverlayHost();
      await act(() => MapLinking.markLocation(shop));
      // Baidu and "取消" make two, so no download item is offered next to an installed app.
      expect(screen.getAllByRole('button')).toHaveLength(2);
      expect(screen.getByRole('button', { name: '百度地图' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: '百度地图' }));
      expect(open).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    } finally {
      // In `finally`, so that a failed check leaves neither an open sheet nor a fake clock to the
      // next test. The overlays go first, while the fake timers are still in place.
      await closeOverlays();
      jest.useRealTimers();
    }
  });
});
