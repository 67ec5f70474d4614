/*
 * Lets the user pick a place by moving a map under its centre marker, with the places around it
 * listed below and a keyword search that can move the map. A centre the map reports is stored at
 * once and looked up after a pause, which fills the list and the city; a search fills the same
 * list and then sends the map to its first place. Answers can arrive late, so both requests check
 * after the wait that they still fit what is on screen. The pick joins the last centre with the
 * first listed place.
 */
import { debounce } from 'es-toolkit/function/debounce';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { afterInteractions, type ScheduledWork } from '@/data/idle';
import { regeolocate, searchPoi, type GeoPoint, type POI } from '@/device/location';
import { openCitySelect } from '@/device/ui/city';
import { useMyLocation } from '@/device/ui/location';
import { AMap, type AMapOperation, type MapStatus } from '@/device/ui/map';
import { byDistanceFrom, poiPoint, startPointOf } from '@/device/ui/poi';
import { UsualButton } from '@/kit/button';
import { setAndroidKeyboard, useKeyboard } from '@/kit/drawer';
import { Icon, TouchIcon } from '@/kit/image';
import { LineWrapper } from '@/kit/layout';
import { readableOn, readablePair, useThemeCtx } from '@/kit/theme';
import { Toast, WrapLoading } from '@/kit/toast';
import { ScreenInset } from '@/platform/screen';

import { distanceLabel, MAX_PLACES, placeKey, textOf, type Point } from './places';
import { SearchBar } from './SearchBar';
import type { MapCloseRef, PickedLocation, PoiSelectOptions } from './types';

export interface SelectPoiMapProps extends PoiSelectOptions {
  onConfirm: (location: Omit<PickedLocation, 'zoom'>, zoom: number) => void;
  onCancel: () => void;
  /**
   * Receives `closeMap`, so the owner of the picker can take the map away before it closes what
   * surrounds it.
   */
  closeRef?: MapCloseRef;
  /** Settles once the drawer around the picker has slid in; the map waits for it. */
  opened?: Promise<void>;
}

const LOOKUP_DEBOUNCE_MS = 300;
const SEARCH_DEBOUNCE_MS = 400;
const MAP_SHOW_DELAY_MS = 50;
const CANCEL_DELAY_MS = 100;
/**
 * The zoom a pick hands on until the map has reported one; the map itself opens at MAP_ZOOM.
 */
const START_ZOOM = 15;
const MAP_ZOOM = 18;
const MARKER_TITLE = '拖动地图选择具体楼栋';

/**
 * Exact equality without a tolerance: centres that differ in the last digit count as two places.
 */
const samePoint = (a: Point, b: Point) => a.latitude === b.latitude && a.longitude === b.longitude;

interface RowProps {
  place: POI;
  /**
   * Marks the row whose name and address a pick would take, which is why it gets the check icon.
   */
  first: boolean;
  me: GeoPoint;
  grey: string;
  check: string;
  onPress: (place: POI) => void;
}

/**
 * `memo` compares props shallowly, so `onPress` and the colours must stay the same between
 * renders, or typing one letter would redraw the whole list.
 */
const PlaceRow = memo(function PlaceRow({ place, first, me, grey, check, onPress }: RowProps) {
  const name = textOf(place.name);
  // The distance label brings its own closing bar, so the address follows it directly.
  const line = `${distanceLabel(place, me)}${textOf(place.address)}`;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(place)}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${line}`}
    >
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.address, { color: grey }]} numberOfLines={1}>
          {line}
        </Text>
      </View>
      {first ? <Icon type="antdesign" name="check" size={18} color={check} /> : null}
    </TouchableOpacity>
  );
});

/** The chat's location picker: a map whose centre is the pick, the places around it and a keyword search. */
export function SelectPoiMap({ title, initValue, styles: colors, onConfirm, onCancel, closeRef, opened }: SelectPoiMapProps) {
  const { width, height } = useWindowDimensions();
  const { keyboardShow } = useKeyboard();
  const { location: me, locationRef } = useMyLocation();
  const theme = useThemeCtx();

  // Worked out once on mount; a later `initValue` does not move an open picker. It can be
  // undefined, and the map then gets no start point.
  const [start] = useState(() => startPointOf(initValue));
  const [mapShown, setMapShown] = useState(false);
  const [city, setCity] = useState('');
  const [keyword, setKeyword] = useState('');
  const [places, setPlaces] = useState<POI[]>([]);

  // The centre of the map's last report: null until it has reported one.
  const chosen = useRef<Point | null>(null);
  // The values from here on are refs because callbacks and late answers need the newest one; as
  // state they would be frozen in closures or would rebuild the debounced functions.
  const zoom = useRef(START_ZOOM);
  // Set by a search that moves the map, and used up by the next lookup: that move's report must
  // not replace the search's list with the places around its first result.
  const skipNextLookup = useRef(false);
  const operation = useRef<AMapOperation | null>(null);
  // Mirrors `keyword`, so a search that has waited for its answer can compare with the text as it
  // is now.
  const keywordRef = useRef('');
  // Counted so an answer can tell whether a search list or a city choice came after it was asked for.
  const searchesShown = useRef(0);
  const cityChoices = useRef(0);
  const alive = useRef(true);
  // Never set back to false: a delayed show that is still pending must not bring a closed map
  // back.
  const mapClosed = useRef(false);

  // Shows the map in three steps: the drawer has opened, interactions are over, then 50 ms more.
  // The picker can go away during each of them.
  useEffect(() => {
    // Needed again here because a changed `opened` runs the cleanup first, which sets it to false.
    alive.current = true;
    setAndroidKeyboard('adjustResize');
    let work: ScheduledWork | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (opened ?? Promise.resolve()).then(() => {
      // A promise cannot be cancelled, so this check stands in for it; the two later steps are
      // cancelled in the cleanup.
      if (!alive.current) return;
      work = afterInteractions(() => {
        timer = setTimeout(() => {
          if (alive.current && !mapClosed.current) setMapShown(true);
        }, MAP_SHOW_DELAY_MS);
      });
    });
    return () => {
      alive.current = false;
      work?.cancel();
      clearTimeout(timer);
    };
  }, [opened]);

  const closeMap = useCallback(() => {
    mapClosed.current = true;
    setMapShown(false);
  }, []);
  useEffect(() => {
    if (closeRef) closeRef.setMapClose = closeMap;
  }, [closeRef, closeMap]);

  const lookUp = useCallback(async (centre: Point) => {
    // The flag is spent before any request goes out, so exactly one lookup is skipped and the next
    // drag is looked up as usual.
    if (skipNextLookup.current) {
      skipNextLookup.current = false;
      return;
    }
    // Taken before the wait: if a search fills the list meanwhile, the count has grown when the
    // answer comes.
    const searches = searchesShown.current;
    const answer = await regeolocate(centre, { extensions: 'all' });
    // The answer for a centre the map has left, or one older than a search's list, would replace the list of where
    // the map stands now.
    const current = chosen.current !== null && samePoint(chosen.current, centre) && searches === searchesShown.current;
    if (!alive.current || !current) return;
    // No answer empties the list, since its places belong to a centre the map has left; a search
    // without an answer keeps it.
    if (!answer) {
      setPlaces([]);
      Toast.message('没有查询到附近的位置');
      return;
    }
    setPlaces(answer.pois ?? []);
    // The city found here is also the one the next keyword search is limited to.
    setCity(textOf(answer.addressComponent?.city));
  }, []);
  const lookUpLater = useMemo(
    () => debounce((centre: Point) => void lookUp(centre), LOOKUP_DEBOUNCE_MS),
    [lookUp],
  );
  useEffect(() => () => lookUpLater.cancel(), [lookUpLater]);

  const search = useCallback(
    async (words: string, inCity: string) => {
      // Clearing the field also comes through the debounce: the empty text replaces the pending
      // words and ends here without a request.
      if (!words) return;
      const choices = cityChoices.current;
      const answer = await WrapLoading(() => searchPoi({ keywords: [words], city: inCity, citylimit: true }));
      if (!alive.current || !answer) return;
      // The text alone is not enough: the same words typed again after a city choice would let the
      // old city's answer through, so the choices are compared too.
      if (keywordRef.current !== words || choices !== cityChoices.current) return;
      // Sorted by distance from the user's own position, not from the map's centre.
      const found = byDistanceFrom(answer.pois ?? [], locationRef.current);
      // Counted for an empty result as well, so an older lookup still under way cannot refill the
      // list.
      searchesShown.current += 1;
      setPlaces(found);
      const first = found[0];
      if (!first) {
        Toast.message('没有搜到地址');
        return;
      }
      const point = poiPoint(first);
      // Without a usable point the list still shows, but the map stays where it is.
      if (!point) return;
      // A map already standing there does not move and sends no report that would use up the flag.
      if (!chosen.current || !samePoint(chosen.current, point)) skipNextLookup.current = true;
      operation.current?.changeCenter(point);
    },
    [locationRef],
  );
  // Holds the city it was built with. When the city changes, a new debounce is built and the
  // effect below cancels the old one's pending search.
  const searchLater = useMemo(
    () => debounce((words: string) => void search(words, city), SEARCH_DEBOUNCE_MS),
    [search, city],
  );
  useEffect(() => () => searchLater.cancel(), [searchLater]);

  const onChangeText = useCallback(
    (text: string) => {
      keywordRef.current = text;
      setKeyword(text);
      searchLater(text);
    },
    [searchLater],
  );

  // Empties the keyword but leaves the list and the map alone; the chosen city takes effect with
  // the next search.
  const onChangeCity = useCallback(() => {
    openCitySelect({
      callback: (selection) => {
        if (!alive.current) return;
        cityChoices.current += 1;
        keywordRef.current = '';
        setKeyword('');
        setCity(selection.city);
      },
      options: { type: 'drawer' },
    });
  }, []);

  // The centre is stored at once and only the lookup waits, so a pick during the pause already has
  // the new position.
  const onCenterChange = useCallback(
    ({ latitude, longitude }: Point) => {
      const centre = { latitude, longitude };
      chosen.current = centre;
      lookUpLater(centre);
    },
    [lookUpLater],
  );
  const onStatusChange = useCallback(({ zoomLevel }: MapStatus) => {
    if (typeof zoomLevel === 'number') zoom.current = zoomLevel;
  }, []);

  // Leaves the skip flag alone, unlike a search: the map reports its new centre and the places
  // around it replace the list.
  const onPlacePress = useCallback((place: POI) => {
    const point = poiPoint(place);
    if (point) operation.current?.changeCenter(point);
    Toast.message('拖动地图可以选择更具体的楼栋哦');
  }, []);

  const onClose = useCallback(() => {
    closeMap();
    setTimeout(onCancel, CANCEL_DELAY_MS);
  }, [closeMap, onCancel]);

  // The list may still be that of an earlier centre, so name and address can be a little older
  // than the coordinates. `||` also replaces empty texts by the defaults.
  const onPick = useCallback(() => {
    // Before the map's first report the start point, else where the technician is: never (0, 0) in the sea.
    const { latitude, longitude } = chosen.current ?? start ?? locationRef.current;
    const first = places[0];
    onConfirm(
      { latitude, longitude, name: textOf(first?.name) || '[位置]', address: textOf(first?.address) || '[地址]' },
      zoom.current,
    );
  }, [start, locationRef, places, onConfirm]);

  const background = colors?.BckColor ?? '#fff';
  const grey = readableOn('#999999', background);
  const check = readableOn(theme.GREEN, background);
  const pickFill = readablePair('#ffffff', theme.GREEN).fill;
  // Only the drawn rows are limited; `places` keeps the full answer.
  const shown = places.slice(0, MAX_PLACES);
  const top = (ScreenInset.top || 0) + 10;

  return (
    <View style={{ width, height, backgroundColor: background }} role="dialog" aria-label="选择位置">
      <StatusBar barStyle="dark-content" />
      <View style={[styles.mapArea, { height: height * (keyboardShow ? 0.3 : 0.6) }]}>
        {mapShown ? (
          <AMap
            type="active"
            initZoom={MAP_ZOOM}
            initValue={start}
            centerMarker={{ title: title || MARKER_TITLE }}
            operationRef={operation}
            onCenterChange={onCenterChange}
            onStatusChange={onStatusChange}
          />
        ) : null}
        <TouchIcon
          type="antdesign"
          name="close"
          size={20}
          color={colors?.closeColor?.text ?? '#000'}
          onPress={onClose}
          accessibilityLabel="关闭"
          containerStyle={[styles.close, { top, backgroundColor: colors?.closeColor?.bck ?? '#fff' }]}
        />
        <UsualButton
          label="选择"
          width={55}
          height={30}
          onClick={onPick}
          bckColor={{ active: pickFill }}
          txtColor={{ active: '#fff' }}
          labelStyle={styles.pickLabel}
          style={[styles.pick, { top }]}
        />
      </View>
      <SearchBar value={keyword} city={city} onChange={onChangeText} onChangeCity={onChangeCity} outStyles={colors} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        <LineWrapper height={1} color={colors?.lineColor} keyExtractor={(index) => placeKey(shown[index]!)}>
          {shown.map((place, index) => (
            <PlaceRow
              key={placeKey(place)}
              place={place}
              first={index === 0}
              me={me}
              grey={grey}
              check={check}
              onPress={onPlacePress}
            />
          ))}
        </LineWrapper>
      </ScrollView>
    </View>
  );
}

/**
 * The close and pick buttons lie over the map; their `top` is given inline because it depends on
 * the screen's inset.
 */
const styles = StyleSheet.create({
  mapArea: { backgroundColor: '#f5f5f5', overflow: 'hidden' },
  close: {
    position: 'absolute',
    left: 15,
    width: 30,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pick: { position: 'absolute', right: 15 },
  pickLabel: { fontSize: 14, color: '#fff' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  rowText: { flex: 1, marginRight: 10 },
  name: { fontSize: 16, color: '#333' },
  address: { fontSize: 12, marginTop: 3 },
});
