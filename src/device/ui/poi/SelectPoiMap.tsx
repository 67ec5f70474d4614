import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DEFAULT_POS, regeolocate, searchPoi, toDistanceStr, type GeoPoint, type POI } from '@/device/location';
import { openCitySelect } from '@/device/ui/city';
import { useMyLocation } from '@/device/ui/location';
import { AMap, type AMapOperation, type MapStatus } from '@/device/ui/map';
import { Line } from '@/kit/base';
import { Icon } from '@/kit/image';
import { readableOn } from '@/kit/theme';
import { Toast, WrapLoading } from '@/kit/toast';
import { ScreenInset } from '@/platform/screen';

import { byDistanceFrom, poiPoint, startPointOf } from './points';
import { SearchBar } from './SearchBar';
import type { PickedPosition, PoiPick, PoiPickOptions, PoiPickStyles, PoiPickType } from './types';

export interface SelectPoiMapProps extends PoiPickOptions {
  type: PoiPickType;
  /** Receives the function that unmounts the map. */
  closeRef?: RefObject<(() => void) | null>;
  onConfirm: (value: PoiPick, zoom: number) => void;
  onCancel: () => void;
  /** Settles once the drawer holding the picker has slid in; the map waits for it. */
  opened?: Promise<void>;
}

const NEARBY_DEBOUNCE_MS = 200;
const SEARCH_DEBOUNCE_MS = 400;
const MAP_MOUNT_DELAY_MS = 300;
const CANCEL_DELAY_MS = 100;
const START_ZOOM = 15;
// About a metre: how far from a search's place a map's report may be and still be the map arriving there.
const ARRIVAL_TOLERANCE_DEG = 1e-5;

function near(a: PickedPosition, b: PickedPosition): boolean {
  return Math.abs(a.latitude - b.latitude) <= ARRIVAL_TOLERANCE_DEG && Math.abs(a.longitude - b.longitude) <= ARRIVAL_TOLERANCE_DEG;
}

function rowKey(poi: POI): string {
  return `${poi.location?.join(',') ?? ''}${poi.name}`;
}

/** The service's own distance in whole metres; an empty, zero or unreadable one gives the distance from `me`. */
export function distanceText(poi: POI, me: GeoPoint): string {
  const own = Math.round(Number(poi.distance));
  if (Number.isFinite(own) && own !== 0) return `${own}m`;
  const point = poiPoint(poi);
  return point ? toDistanceStr(point, me) : '';
}

interface RowLook {
  icon: string;
  name: string;
  address: string;
  distance: string;
}

interface RowProps {
  poi: POI;
  me: GeoPoint;
  look: RowLook;
  onPress: (poi: POI) => void;
}

// Light grey (#ccc) on white cannot be read (1.6:1); this grey is the lightest that reaches 4.5:1.
const ADDRESS_GREY = '#767676';

/**
 * The rows' colours. A caller's grey for the small address and distance texts is darkened just enough to be read on
 * the picker's background: the theme's third text colour falls short of 4.5:1 there.
 */
function rowLook(colors: PoiPickStyles | undefined): RowLook {
  const background = colors?.BckColor ?? '#fff';
  return {
    icon: colors?.addressIconColor ?? '#000',
    name: colors?.nameColor ?? '#000',
    address: readableOn(colors?.addressColor ?? ADDRESS_GREY, background),
    distance: readableOn(colors?.addressColor ?? '#000', background),
  };
}

const PoiRow = memo(function PoiRow({ poi, me, look, onPress }: RowProps) {
  const distance = distanceText(poi, me);
  // Screen readers hear what the row shows, in its order.
  const label = [poi.name, poi.address, distance].filter(Boolean).join(' ');
  return (
    <Pressable style={styles.row} onPress={() => onPress(poi)} role="button" aria-label={label}>
      <Icon type="entypo" name="location-pin" size={20} color={look.icon} />
      <View style={styles.rowText}>
        <Text style={[styles.name, { color: look.name }]} numberOfLines={1}>
          {poi.name}
        </Text>
        {poi.address ? (
          <Text style={[styles.address, { color: look.address }]} numberOfLines={1}>
            {poi.address}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.distance, { color: look.distance }]}>{distance}</Text>
    </Pressable>
  );
});

/** The place picker's content: a small map over the search row and the places near its centre or found by name. */
export function SelectPoiMap({ title, type, initValue, styles: colors, closeRef, onConfirm, onCancel, opened }: SelectPoiMapProps) {
  const { width, height } = useWindowDimensions();
  const { location, locationRef } = useMyLocation();

  const [startPoint] = useState(() => startPointOf(initValue));
  // Never (0, 0): a pick confirmed before the map's first report hands over the start or the default position.
  const picked = useRef<PickedPosition>(startPoint ?? { latitude: DEFAULT_POS.latitude, longitude: DEFAULT_POS.longitude });
  const zoom = useRef(START_ZOOM);
  const operation = useRef<AMapOperation | null>(null);
  // Each lookup and search takes the next number when it is sent; only the answer of the last one sent fills the rows.
  const lastAsked = useRef(0);
  // Where the last search moved the map: the map's reports from there are its arrival, not the user's move.
  const searchedTo = useRef<PickedPosition | null>(null);
  const cityRef = useRef('');
  // Counts the technician's city choices: a lookup's city follows the map and never outdates a search.
  const cityChoices = useRef(0);
  const keywordRef = useRef('');
  const alive = useRef(true);
  const timers = useRef<{ nearby?: ReturnType<typeof setTimeout>; search?: ReturnType<typeof setTimeout> }>({});

  const [city, setCity] = useState('');
  const [keyword, setKeyword] = useState('');
  const [rows, setRows] = useState<POI[]>([]);
  const [mapShown, setMapShown] = useState(false);
  const mapClosed = useRef(false);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    let mountTimer: ReturnType<typeof setTimeout> | undefined;
    void (opened ?? Promise.resolve()).then(() => {
      if (!alive.current || mapClosed.current) return;
      mountTimer = setTimeout(() => {
        if (alive.current && !mapClosed.current) setMapShown(true);
      }, MAP_MOUNT_DELAY_MS);
    });
    return () => {
      alive.current = false;
      clearTimeout(mountTimer);
      clearTimeout(pending.nearby);
      clearTimeout(pending.search);
    };
  }, [opened]);

  const closeMap = useCallback(() => {
    mapClosed.current = true;
    setMapShown(false);
  }, []);
  useEffect(() => {
    if (!closeRef) return;
    closeRef.current = closeMap;
    return () => {
      if (closeRef.current === closeMap) closeRef.current = null;
    };
  }, [closeRef, closeMap]);

  const lookUpNearby = useCallback(async (center: PickedPosition) => {
    const asked = ++lastAsked.current;
    const choices = cityChoices.current;
    const answer = await WrapLoading(() => regeolocate(center, { extensions: 'all' }), 0);
    if (!alive.current || !answer || asked !== lastAsked.current) return;
    setRows(answer.pois ?? []);
    const answerCity = answer.addressComponent?.city;
    if (typeof answerCity === 'string' && choices === cityChoices.current) {
      cityRef.current = answerCity;
      setCity(answerCity);
    }
  }, []);

  const onStatusChange = useCallback(
    ({ center, zoomLevel }: MapStatus) => {
      const { latitude, longitude } = center;
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
      const reported = { latitude, longitude };
      picked.current = reported;
      if (typeof zoomLevel === 'number') zoom.current = zoomLevel;
      clearTimeout(timers.current.nearby);
      if (searchedTo.current && near(reported, searchedTo.current)) return;
      searchedTo.current = null;
      timers.current.nearby = setTimeout(() => void lookUpNearby(reported), NEARBY_DEBOUNCE_MS);
    },
    [lookUpNearby],
  );

  const search = useCallback(async (words: string, inCity: string) => {
    if (!words) return;
    const asked = ++lastAsked.current;
    const choices = cityChoices.current;
    const answer = await WrapLoading(() => searchPoi({ keywords: [words], city: inCity, citylimit: true }), 0);
    // Answers come back in any order: only the last one asked for, and for what the box and the city still say.
    const current = asked === lastAsked.current && keywordRef.current === words && choices === cityChoices.current;
    if (!alive.current || !answer || !current) return;
    const found = byDistanceFrom(answer.pois ?? [], locationRef.current);
    setRows(found);
    const first = found[0] && poiPoint(found[0]);
    if (first && operation.current) {
      searchedTo.current = first;
      operation.current.changeCenter(first);
    }
  }, [locationRef]);

  const onChangeText = useCallback(
    (text: string) => {
      keywordRef.current = text;
      setKeyword(text);
      const inCity = cityRef.current;
      clearTimeout(timers.current.search);
      timers.current.search = setTimeout(() => void search(text, inCity), SEARCH_DEBOUNCE_MS);
    },
    [search],
  );

  const onChangeCity = useCallback(() => {
    openCitySelect({
      callback: (selection) => {
        if (!alive.current) return;
        clearTimeout(timers.current.search);
        cityChoices.current += 1;
        cityRef.current = selection.city;
        keywordRef.current = '';
        setCity(selection.city);
        setKeyword('');
      },
      options: { type: 'drawer' },
    });
  }, []);

  const onRowPress = useCallback(
    (poi: POI) => {
      if (type === 'poi') {
        onConfirm(poi, zoom.current);
        return;
      }
      const point = poiPoint(poi);
      if (!point) return;
      Toast.success('切换位置成功');
      operation.current?.changeCenter(point);
    },
    [type, onConfirm],
  );

  const onClose = useCallback(() => {
    closeMap();
    setTimeout(onCancel, CANCEL_DELAY_MS);
  }, [closeMap, onCancel]);

  const onCheck = useCallback(() => {
    const { latitude, longitude } = picked.current;
    onConfirm({ latitude, longitude }, zoom.current);
  }, [onConfirm]);

  const look = useMemo(() => rowLook(colors), [colors]);
  const lineColor = colors?.lineColor;
  const Separator = useMemo(() => (lineColor ? () => <Line color={lineColor} /> : () => <Line />), [lineColor]);

  const buttonTop = (ScreenInset.top || 0) + 10;
  return (
    <View
      style={[{ width, height, backgroundColor: colors?.BckColor ?? '#fff' }]}
      role="dialog"
      aria-label={type === 'poi' ? '选择地点' : '选择位置'}
    >
      <StatusBar barStyle="dark-content" />
      <View style={[styles.mapArea, { height: height * 0.3 }]}>
        {mapShown ? (
          <AMap
            type="active"
            initValue={startPoint}
            centerMarker={{ title: title || '移动地图到目标位置' }}
            operationRef={operation}
            onStatusChange={onStatusChange}
          />
        ) : null}
        <Pressable
          style={[styles.round, { top: buttonTop, left: 15, backgroundColor: colors?.closeColor?.bck ?? '#fff' }]}
          onPress={onClose}
          role="button"
          aria-label="关闭"
        >
          <Icon type="antdesign" name="close" size={20} color={colors?.closeColor?.text ?? '#000'} />
        </Pressable>
        {type === 'position' ? (
          <Pressable
            style={[styles.round, { top: buttonTop, right: 15, backgroundColor: colors?.confirmColor?.bck ?? 'limegreen' }]}
            onPress={onCheck}
            role="button"
            aria-label="确认"
          >
            <Icon type="antdesign" name="check" size={22} color={colors?.confirmColor?.text ?? '#fff'} />
          </Pressable>
        ) : null}
      </View>
      <SearchBar value={keyword} city={city} onChange={onChangeText} onChangeCity={onChangeCity} outStyles={colors} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <PoiRow poi={item} me={location} look={look} onPress={onRowPress} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mapArea: { backgroundColor: '#f5f5f5', overflow: 'hidden' },
  round: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  rowText: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16 },
  address: { fontSize: 12, marginTop: 3 },
  distance: { fontSize: 12 },
});
