/*
 * Builds the labelled addresses that open a place or a route in the phone's map apps, and the
 * download addresses offered when none of them can be opened. Nothing is opened here:
 * mapLinking.ts asks the phone which addresses work and shows those. `placeLinks` and `routeLinks`
 * read the coordinates first, so an unusable one throws before any address exists. Text is encoded
 * before it reaches `link`, which only joins the pairs.
 */
import { config } from '@/config';
import { readNumber } from '@/data/general';

/** A place handed to a map app. */
export interface MapLinkPoint {
  /** Degrees. */
  latitude: number;
  longitude: number;
  /** "gcj02" (the default); any other value means WGS-84. */
  type?: string;
  /** The name the map app shows. */
  title?: string;
  /** Baidu's marker text; the title when absent. */
  content?: string;
}

/** "drive", "bus", or anything else for walking. */
export type RouteMode = 'drive' | 'bus' | 'walk' | (string & {});

export interface MapLinkOptions {
  /** Sent to the map apps as the calling app's name. */
  appName: string;
}

/**
 * One row of the sheet: the label is shown, the address is opened when the row is pressed.
 */
export interface MapLinkEntry {
  label: string;
  url: string;
}

/**
 * The caller maps every system other than iOS to "android", the web included.
 */
export type LinkPlatform = 'ios' | 'android';

/**
 * An absent text becomes an empty value, so its key still appears in the address.
 */
const text = (value: string | undefined) => encodeURIComponent(value ?? '');

/**
 * Throws when no number can be read, and the message reaches the user: `choose` in mapLinking.ts
 * catches the error and shows it as a toast.
 */
function coordinate(value: unknown): string {
  const n = readNumber(value);
  if (n === undefined) throw new Error('没有可用的位置信息');
  return String(n);
}

const isGcj02 = (point: MapLinkPoint) => (point.type ?? 'gcj02') === 'gcj02';

// Values are written as given: callers encode text themselves, coordinates stay plain.
function link(base: string, pairs: [string, string][]): string {
  // The pairs lat 39.9 and lon 116.4 give `base?lat=39.9&lon=116.4`. The base must not hold a
  // question mark of its own.
  return `${base}?${pairs.map(([key, value]) => `${key}=${value}`).join('&')}`;
}

/**
 * A function, as `referer` is, so the configuration is read when a link is built and not when the
 * module loads.
 */
const appleMaps = () => `${config.map.appleMapsUrl}/`;
const referer = () => text(config.map.tencentKey);

/**
 * The entries come back in the order the sheet shows them, and iOS gets the system's own maps as a
 * fourth.
 */
export function placeLinks(platform: LinkPlatform, point: MapLinkPoint, options: MapLinkOptions): MapLinkEntry[] {
  const lat = coordinate(point.latitude);
  const lng = coordinate(point.longitude);
  const title = text(point.title);
  const app = text(options.appName);
  // The same fact in two spellings: AMap takes it as `dev`, Baidu as `coord_type`. A point without
  // a type counts as GCJ-02, giving "0" and "gcj02".
  const dev = isGcj02(point) ? '0' : '1';
  const coordType = isGcj02(point) ? 'gcj02' : 'wgs84';
  const amap = (base: string): MapLinkEntry => ({
    label: '高德地图',
    url: link(base, [
      ['sourceApplication', app],
      ['poiname', title],
      ['lat', lat],
      ['lon', lng],
      ['dev', dev],
    ]),
  });
  // The marker is one value with its own colon and semicolon syntax. `closing` is the one
  // difference between the platforms: Android ends the marker with a semicolon, iOS with nothing.
  const tencent = (closing: string): MapLinkEntry => ({
    label: '腾讯地图',
    url: link('qqmap://map/marker', [
      ['marker', `coord:${lat},${lng};title:${title}${closing}`],
      ['referer', referer()],
    ]),
  });
  const baidu = (base: string): MapLinkEntry => ({
    label: '百度地图',
    url: link(base, [
      ['location', `${lat},${lng}`],
      ['coord_type', coordType],
      ['title', title],
      ['content', text(point.content ?? point.title)],
      ['src', app],
    ]),
  });
  if (platform === 'android') {
    return [amap('androidamap://viewMap'), tencent(';'), baidu('bdapp://map/marker')];
  }
  return [
    amap('iosamap://viewMap'),
    tencent(''),
    baidu('baidumap://map/marker'),
    {
      label: '系统地图',
      url: link(appleMaps(), [
        ['ll', `${lat},${lng}`],
        ['q', title],
      ]),
    },
  ];
}

/**
 * Any mode other than "drive" and "bus" takes the last value, so an unknown word routes on foot.
 */
const pick = <T>(mode: RouteMode, drive: T, bus: T, other: T) =>
  mode === 'drive' ? drive : mode === 'bus' ? bus : other;

/**
 * Without a start, the map apps route from where the phone is: AMap and Tencent get no start keys, Baidu an empty
 * origin.
 */
export function routeLinks(
  platform: LinkPlatform,
  from: MapLinkPoint | null | undefined,
  to: MapLinkPoint,
  mode: RouteMode,
  options: MapLinkOptions,
): MapLinkEntry[] {
  const dlat = coordinate(to.latitude);
  const dlon = coordinate(to.longitude);
  // Only a missing start is allowed. One that is given but has an unreadable coordinate throws
  // instead of falling back to the phone's position.
  const start = from
    ? { lat: coordinate(from.latitude), lon: coordinate(from.longitude), name: text(from.title) }
    : null;
  const app = text(options.appName);
  // The destination's type speaks for the whole link and `from.type` is not read, so both points
  // have to use the same system.
  const dev = isGcj02(to) ? '0' : '1';
  const coordType = isGcj02(to) ? 'gcj02' : 'wgs84';
  // The keys both platforms share. Each caller spreads them into a list of its own and adds its
  // mode code.
  const amapPairs = (): [string, string][] => [
    ['sourceApplication', app],
    ...(start
      ? ([
          ['slat', start.lat],
          ['slon', start.lon],
          ['sname', start.name],
        ] as [string, string][])
      : []),
    ['dlat', dlat],
    ['dlon', dlon],
    ['dname', text(to.title)],
    ['dev', dev],
  ];
  const tencent = (label: string): MapLinkEntry => ({
    label,
    url: link('qqmap://map/routeplan', [
      ['type', text(mode)],
      ...(start ? ([['fromcoord', `${start.lat},${start.lon}`]] as [string, string][]) : []),
      ['to', text(to.title)],
      ['tocoord', `${dlat},${dlon}`],
      ['referer', referer()],
    ]),
  });
  const baidu = (base: string): MapLinkEntry => ({
    label: '百度地图',
    url: link(base, [
      ['origin', start ? `${start.lat},${start.lon}` : ''],
      ['destination', `${dlat},${dlon}`],
      ['mode', pick(mode, 'driving', 'transit', 'walking')],
      ['coord_type', coordType],
      ['src', app],
    ]),
  });
  // AMap's `t` codes differ between the platforms: drive, bus and walk are 2, 1 and 4 on Android
  // but 0, 1 and 2 on iOS, so the two lists can't share them.
  if (platform === 'android') {
    return [
      {
        label: '高德地图',
        url: link('androidamap://route', [...amapPairs(), ['m', '0'], ['t', pick(mode, '2', '1', '4')]]),
      },
      tencent('使用腾讯地图'),
      baidu('bdapp://map/direction'),
    ];
  }
  return [
    { label: '高德地图', url: link('iosamap://path', [...amapPairs(), ['t', pick(mode, '0', '1', '2')]]) },
    tencent('腾讯地图'),
    baidu('baidumap://map/direction'),
    {
      label: '系统地图',
      url: link(appleMaps(), [
        ['ll', `${dlat},${dlon}`],
        ['q', text(to.title)],
        ['dirflg', pick(mode, 'd', 'r', 'w')],
      ]),
    },
  ];
}

/**
 * Used when no map app can be opened. `choose` shows these without asking the phone whether they
 * open.
 */
export function downloadLinks(platform: LinkPlatform): MapLinkEntry[] {
  const { downloads } = config.map;
  return platform === 'ios'
    ? [
        { label: '下载高德地图', url: `${downloads.appStoreUrl}/cn/app/id461703208` },
        { label: '下载百度地图', url: `${downloads.appStoreUrl}/cn/app/id452186370` },
      ]
    : [
        { label: '下载高德地图', url: downloads.amapAndroid },
        { label: '下载百度地图', url: downloads.baiduAndroid },
      ];
}
