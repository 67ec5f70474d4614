// The map proxy of the common-services API and the web service's static map.

import { paintPng } from '../png';
import { firstOf, ok, refuse, reply } from '../router';
import { table, type DevState } from '../state';
import { common } from './common';
import { mapService } from './mapService';

/** One place of fixtures/places.json, in the web service's own fields. */
interface Place {
  id: string;
  name: string;
  type: string;
  typecode: string;
  address: string;
  /** "lng,lat" */
  location: string;
  tel: string;
  /** The district's region code. */
  adcode: string;
  township: string;
}

interface Region {
  province: string;
  /** Absent for the municipalities, whose answers carry an empty list instead. */
  city?: string;
  district: string;
  citycode: string;
}

/**
 * places() joins each fixture place to this table by adcode and drops a place whose district has
 * no row, so a fixture in a new district needs an entry here first.
 */
const REGIONS: Record<string, Region> = {
  '110101': { province: '北京市', district: '东城区', citycode: '010' },
  '110102': { province: '北京市', district: '西城区', citycode: '010' },
  '110105': { province: '北京市', district: '朝阳区', citycode: '010' },
  '110108': { province: '北京市', district: '海淀区', citycode: '010' },
  '310101': { province: '上海市', district: '黄浦区', citycode: '021' },
  '310104': { province: '上海市', district: '徐汇区', citycode: '021' },
  '310106': { province: '上海市', district: '静安区', citycode: '021' },
  '310115': { province: '上海市', district: '浦东新区', citycode: '021' },
  '440304': { province: '广东省', city: '深圳市', district: '福田区', citycode: '0755' },
  '440305': { province: '广东省', city: '深圳市', district: '南山区', citycode: '0755' },
};

type Answer = Record<string, unknown>;

/**
 * A failure in the map service's own format. The routes send it as a successful reply, so the app
 * has to read status "0" inside the answer.
 */
const failed = (info: string, infocode: string): Answer => ({ status: '0', info, infocode });
const INVALID_KEY = failed('INVALID_USER_KEY', '10001');
const INVALID_PARAMS = failed('INVALID_PARAMS', '20000');
const MISSING_PARAMS = failed('MISSING_REQUIRED_PARAMS', '20001');
const success = (fields: Answer): Answer => ({ status: '1', info: 'OK', infocode: '10000', ...fields });

/** The keys the stand-in service knows: the development default, or the one this process was started with. */
function knownKey(key: unknown): boolean {
  // Read on each call. A configured key replaces the default rather than joining it, and an empty
  // variable counts as unset.
  const configured = process.env.EXPO_PUBLIC_MAP_WEB_SERVICE_KEY;
  const known = configured ? configured : 'de000000000000000000000000000002';
  return typeof key === 'string' && key === known;
}

type Params = Record<string, unknown>;

/**
 * Brings a parameter to text or undefined: a list gives its first entry, a number becomes its
 * digits, and null, "" or an empty list count as absent.
 */
const param = (params: Params, name: string): string | undefined => {
  const value = params[name];
  if (Array.isArray(value)) return value.length > 0 ? String(value[0]) : undefined;
  return value === undefined || value === null || value === '' ? undefined : String(value);
};

interface LngLat {
  lng: number;
  lat: number;
}

/**
 * Longitude comes first. The range check also catches many swapped pairs: "22.5,114.1" would give
 * a latitude of 114.1 and yields undefined.
 */
function parseLngLat(text: string | undefined): LngLat | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const lng = Number(match[1]);
  const lat = Number(match[2]);
  return Math.abs(lng) <= 180 && Math.abs(lat) <= 90 ? { lng, lat } : undefined;
}

/** Metres between two points on a sphere of the earth's mean radius. */
export function metres(a: LngLat, b: LngLat): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // The haversine formula; one degree of latitude comes out at about 111,195 metres.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root slightly above 1 for opposite points, where asin would return NaN;
  // the minimum prevents that.
  return 2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h)));
}

const DIRECTIONS = ['北', '东北', '东', '东南', '南', '西南', '西', '西北'];

/** Where `to` lies seen from `from`, in the service's eight words. */
function direction(from: LngLat, to: LngLat): string {
  // Longitude difference is the first argument, so 0 degrees is north and angles grow clockwise,
  // matching the order of DIRECTIONS.
  const angle = (Math.atan2(to.lng - from.lng, to.lat - from.lat) * 180) / Math.PI;
  // Each word covers 45 degrees centred on its direction. Due west is -90, becomes 270 and picks
  // index 6; 350 rounds to index 8, which the last remainder wraps to 0, north.
  return DIRECTIONS[Math.round(((angle + 360) % 360) / 45) % 8] as string;
}

function places(state: DevState): (Place & { at: LngLat; region: Region })[] {
  return table<Place>(state, 'places').flatMap((place) => {
    const at = parseLngLat(place.location);
    const region = REGIONS[place.adcode];
    return at && region ? [{ ...place, at, region }] : [];
  });
}

/**
 * For a municipality the province doubles as cityname, whereas the address component in regeo
 * gives an empty list for city.
 */
function poiFields(place: Place & { region: Region }): Answer {
  return {
    id: place.id,
    name: place.name,
    type: place.type,
    typecode: place.typecode,
    address: place.address,
    location: place.location,
    tel: place.tel,
    pname: place.region.province,
    cityname: place.region.city ?? place.region.province,
    adname: place.region.district,
    adcode: place.adcode,
    citycode: place.region.citycode,
  };
}

// Beyond this the stand-in has no data, as the service has none at sea.
const COVERED_METRES = 50_000;

/**
 * Describes a point through the nearest fixture place: its district, township and street stand for
 * the point's own. The radius only limits which places are listed and may name the address.
 */
function regeo(state: DevState, params: Params): Answer {
  const at = parseLngLat(param(params, 'location'));
  // Absent and unreadable locations get different error codes.
  if (!at) return param(params, 'location') === undefined ? MISSING_PARAMS : INVALID_PARAMS;
  // Absent means 1000 metres, 5000 is cut to 3000, and text that is no number becomes 0, which
  // leaves only places exactly at the point.
  const radius = Math.min(3000, Math.max(0, Number(param(params, 'radius') ?? 1000) || 0));
  const all = param(params, 'extensions') === 'all';
  const near = places(state)
    .map((place) => ({ place, distance: metres(at, place.at) }))
    .sort((a, b) => a.distance - b.distance);
  const nearest = near[0];
  // Having no place nearby is a success with empty lists, not an error.
  if (!nearest || nearest.distance > COVERED_METRES) {
    const empty = {
      formatted_address: [],
      addressComponent: { country: [], province: [], city: [], citycode: [], district: [], adcode: [], township: [] },
    };
    return success({ regeocode: all ? { ...empty, pois: [], aois: [] } : empty });
  }
  const { region } = nearest.place;
  // Keeps the order by distance, so within[0] is the closest. It can be empty although nearest
  // exists; the address then ends in the street instead of a place name.
  const within = near.filter((n) => n.distance <= radius);
  // Splits at the first digits followed by 号 or 弄: "深南大道100号" gives "深南大道" and "100号". An address
  // without such a number is all street, with an empty number.
  const [, street = nearest.place.address, number = ''] = /^(.*?)(\d+[号弄].*)?$/.exec(nearest.place.address) ?? [];
  const addressComponent = {
    country: '中国',
    province: region.province,
    city: region.city ?? [],
    citycode: region.citycode,
    district: region.district,
    adcode: nearest.place.adcode,
    township: nearest.place.township,
    streetNumber: {
      street,
      number,
      location: nearest.place.location,
      direction: direction(nearest.place.at, at),
      distance: nearest.distance.toFixed(4),
    },
  };
  const formatted_address =
    region.province + (region.city ?? '') + region.district + nearest.place.township + (within[0]?.place.name ?? street);
  const regeocode: Answer = { formatted_address, addressComponent };
  if (all) {
    // Here the direction runs from the asked point to the place, the reverse of streetNumber
    // above.
    regeocode.pois = within.map(({ place, distance }) => ({
      ...poiFields(place),
      direction: direction(at, place.at),
      distance: distance.toFixed(4),
      businessarea: place.township,
    }));
    // Only the closest place can be the area. If its typecode is not listed, aois stays empty even
    // when a fitting place lies just behind it.
    const aoi = within[0];
    regeocode.aois =
      aoi && aoi.distance <= 300 && ['120302', '060101', '110101'].includes(aoi.place.typecode)
        ? [
            {
              id: aoi.place.id,
              name: aoi.place.name,
              adcode: aoi.place.adcode,
              location: aoi.place.location,
              area: '48000.000000',
              distance: '0',
              type: aoi.place.typecode,
            },
          ]
        : [];
  }
  return success({ regeocode });
}

/**
 * Drops one closing character, so "深圳" and "深圳市" compare as equal.
 */
const stripSuffix = (name: string) => name.replace(/[省市区县]$/, '');

function inCity(place: Place & { region: Region }, city: string): boolean {
  if (/^\d{6}$/.test(city)) {
    // Province codes must be tested before city codes, since both end in "00": "440000" matches
    // the prefix "44", "440300" matches "4403". In the other order a province would look for
    // "4400".
    if (city.endsWith('0000')) return place.adcode.startsWith(city.slice(0, 2));
    if (city.endsWith('00')) return place.adcode.startsWith(city.slice(0, 4));
    return place.adcode === city;
  }
  // A dialling code, such as "010" or "0755", selects by citycode.
  if (/^0\d{2,3}$/.test(city)) return place.region.citycode === city;
  const wanted = stripSuffix(city);
  const names = [place.region.province, place.region.city ?? place.region.province, place.region.district];
  return wanted !== '' && names.some((name) => stripSuffix(name) === wanted);
}

function placeText(state: DevState, params: Params): Answer {
  // Keywords are separated by "|", and a place matches when one of them occurs in its name,
  // address or type.
  const keywords = (param(params, 'keywords') ?? '')
    .split('|')
    .map((word) => word.trim())
    .filter((word) => word !== '');
  if (keywords.length === 0) return MISSING_PARAMS;
  const city = param(params, 'city');
  const cityOnly = param(params, 'citylimit') === 'true';
  const page = Math.max(1, Math.floor(Number(param(params, 'page') ?? 1)) || 1);
  // Absent, zero or unreadable sizes become 20; a negative one becomes 1 and 100 becomes 25.
  const offset = Math.min(25, Math.max(1, Math.floor(Number(param(params, 'offset') ?? 20)) || 20));
  const matching = places(state).filter((place) =>
    keywords.some((word) => place.name.includes(word) || place.address.includes(word) || place.type.includes(word)),
  );
  const local = city ? matching.filter((place) => inCity(place, city)) : matching;
  // Without citylimit the city only sets the order: its places come first, the other matches
  // follow. The includes() test works because both lists hold the same objects.
  const found = cityOnly || !city ? local : [...local, ...matching.filter((place) => !local.includes(place))];
  // Page 2 of 20 takes entries 20 to 39. A page past the end is empty, while count still gives the
  // total before paging.
  const pois = found.slice((page - 1) * offset, page * offset).map((place) => ({ ...poiFields(place), distance: '' }));
  return success({ count: String(found.length), suggestion: { keywords: [], cities: [] }, pois });
}

function driving(params: Params): Answer {
  const origin = parseLngLat(param(params, 'origin'));
  const destination = parseLngLat(param(params, 'destination'));
  // Tested before the parsed values, because an absent point also parses to undefined and would
  // otherwise be reported as invalid.
  if (param(params, 'origin') === undefined || param(params, 'destination') === undefined) return MISSING_PARAMS;
  if (!origin || !destination) return INVALID_PARAMS;
  // Roads are longer than the straight line; the second road is longer but faster, as ring roads are.
  const short = Math.round(metres(origin, destination) * 1.35);
  // For points 10 km apart, short is 13,500 m and long 15,120 m. At 24 and 32 km/h that takes 2025
  // and 1701 seconds, so the longer road is the faster one.
  const long = Math.round(short * 1.12);
  const seconds = (distance: number, kmh: number) => String(Math.round(distance / ((kmh * 1000) / 3600)));
  const km = short / 1000;
  // A flat 13 up to 3 km, then 2.3 per further km, on the shorter road: 13.5 km costs 37.15, sent
  // as "37".
  const taxi = km <= 3 ? 13 : 13 + (km - 3) * 2.3;
  const path = (distance: number, kmh: number, strategy: string) => ({
    distance: String(distance),
    duration: seconds(distance, kmh),
    strategy,
    tolls: '0',
    toll_distance: '0',
    restriction: '0',
    traffic_lights: String(Math.floor(distance / 800)),
    steps: [],
  });
  return success({
    count: '2',
    route: {
      origin: param(params, 'origin'),
      destination: param(params, 'destination'),
      taxi_cost: String(Math.round(taxi)),
      paths: [path(short, 24, '距离最短'), path(long, 32, '速度最快')],
    },
  });
}

/**
 * The keys serve both to recognise an address and to pick its handler, so a new operation needs
 * only an entry here.
 */
const OPERATIONS: Record<string, (state: DevState, params: Params) => Answer> = {
  'v3/geocode/regeo': regeo,
  'v3/place/text': placeText,
  'v3/direction/driving': (_state, params) => driving(params),
};

/** The operation path at the end of a web-service address, without its query. */
function operationOf(url: string): string | undefined {
  const path = url.split(/[?#]/)[0] ?? '';
  // Any host or leading path is accepted, but the operation must begin at a "/" or be the whole
  // path.
  return Object.keys(OPERATIONS).find((operation) => path === operation || path.endsWith(`/${operation}`));
}

common.route('post', 'common/amap/proxy', ({ body, state }) => {
  const request = typeof body === 'object' && body !== null ? (body as { url?: unknown; params?: unknown }) : {};
  if (typeof request.url !== 'string' || request.url === '') return refuse('缺少地图服务地址');
  const params = (typeof request.params === 'object' && request.params !== null ? request.params : {}) as Params;
  const operation = operationOf(request.url);
  if (!operation) return ok(failed('UNKNOWN_OPERATION', '20003'));
  // The key is taken from params, not from the address's query. An unknown operation is answered
  // before the key is looked at.
  if (!knownKey(param(params, 'key'))) return ok(INVALID_KEY);
  return ok((OPERATIONS[operation] as (state: DevState, params: Params) => Answer)(state, params));
});

// The static map: a grey grid with the marker's dot, of the asked size.

const MAX_SIDE = 1024;
const DEFAULT_SIDE = 400;

/**
 * Reads "width*height" and holds each side between 1 and 1024, so "2000*300" gives 1024 by 300;
 * any other form gives the default square.
 */
function pictureSize(size: string | undefined): [number, number] {
  const match = /^(\d+)\*(\d+)$/.exec(size ?? '');
  if (!match) return [DEFAULT_SIDE, DEFAULT_SIDE];
  const side = (text: string | undefined) => Math.min(MAX_SIDE, Math.max(1, Number(text)));
  return [side(match[1]), side(match[2])];
}

/** Web-mercator pixels of a point at a zoom, 256-pixel tiles. */
function worldPixels(point: LngLat, zoom: number): [number, number] {
  const scale = 256 * 2 ** zoom;
  const sin = Math.sin((point.lat * Math.PI) / 180);
  // Both values grow the way picture pixels do, x eastward and y southward. At zoom 10 the world
  // is 262,144 pixels wide, and longitude 0, latitude 0 lies at 131,072 on both axes.
  return [((point.lng + 180) / 360) * scale, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale];
}

mapService.route('get', 'v3/staticmap', ({ query }) => {
  if (!knownKey(firstOf(query.key))) return reply(200, INVALID_KEY);
  const centre = parseLngLat(firstOf(query.location));
  const markerText = firstOf(query.markers);
  // The coordinates follow the last ":" of the marker text; without a colon lastIndexOf gives -1
  // and the whole text is parsed.
  const marker = parseLngLat(markerText?.slice(markerText.lastIndexOf(':') + 1));
  const zoom = Math.min(19, Math.max(1, Math.floor(Number(firstOf(query.zoom) ?? 10)) || 10));
  const [width, height] = pictureSize(firstOf(query.size));
  let dot: [number, number] | undefined;
  // Without a readable location the picture centres on the marker, which puts the dot in the
  // middle.
  const at = centre ?? marker;
  if (marker && at) {
    const [cx, cy] = worldPixels(at, zoom);
    const [mx, my] = worldPixels(marker, zoom);
    // The marker's pixel distance from the centre, moved to the middle of the picture. A far
    // marker falls outside, and no dot shows.
    dot = [width / 2 + (mx - cx), height / 2 + (my - cy)];
  }
  // A tenth of the shorter side, held between 2 and 8 pixels: 50 gives 5, 400 gives 8.
  const radius = Math.max(2, Math.min(8, Math.floor(Math.min(width, height) / 10)));
  const png = paintPng(width, height, (x, y) => {
    // Tested before the grid, so the dot covers the lines beneath it.
    if (dot && (x - dot[0]) ** 2 + (y - dot[1]) ** 2 <= radius ** 2) return [230, 60, 50];
    return x % 32 === 0 || y % 32 === 0 ? [200, 200, 200] : [236, 236, 236];
  });
  return reply(200, png, 'image/png');
});
