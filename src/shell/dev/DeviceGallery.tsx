/*
 * Shows the device features on one page for trying them by hand: the location store, the pickers
 * and the map-app chooser. Each picker section opens its picker from a trigger, receives the
 * choice in a callback, keeps it in local state and prints it in a `Result`. The store and
 * map-link sections read `useMyLocation` instead, and the small formatters at the top give
 * coordinates one form throughout.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { POI } from '@/device/location';
import { openCitySelect, type CitySelection } from '@/device/ui/city';
import { useMyLocation } from '@/device/ui/location';
import { openLocationSelect } from '@/device/ui/map';
import { MapLinking, type MapLinkPoint } from '@/device/ui/maplink';
import { openPoiSelect } from '@/device/ui/poi';
import { View } from '@/kit/base';
import { Txt } from '@/kit/components';
import { CONFIG } from '@/kit/theme';

import { Note, Result, Trigger } from './controls';
import { GalleryPage } from './GalleryPage';
import { Samples, Section } from './parts';

/** A place of the devserver's map fixture, for the map-app chooser. */
const SAMPLE_PLACE: MapLinkPoint = { latitude: 22.515, longitude: 113.946, title: '深圳湾公园', content: '滨海大道' };

/**
 * Takes `unknown` so that a missing coordinate prints a dash instead of throwing: 22.515 gives
 * "22.515000", undefined gives "—".
 */
const fixed = (value: unknown) => (typeof value === 'number' ? value.toFixed(6) : '—');
const point = (latitude: unknown, longitude: unknown) => `${fixed(latitude)}, ${fixed(longitude)}`;
const cityText = ({ city, code, pos }: CitySelection) => `${city} ${code} (${point(pos.lat, pos.lng)})`;

function StoreSection() {
  const { location, hasLocated, setEnableLocation, revalidate } = useMyLocation();
  // Rebuilt on each render, so the rows follow the store. The labels also serve as keys and as
  // part of the test IDs, so they must stay unique, and renaming one changes its ID.
  const rows: [string, string][] = [
    ['位置', point(location.latitude, location.longitude)],
    ['城市', `${location.city ?? '—'} ${location.cityCode ?? ''}`],
    ['地址', location.formatted_address || '—'],
    ['已定位', hasLocated ? '是' : '否'],
  ];
  return (
    <Section title="我的位置" testID="device-store">
      {rows.map(([label, value]) => (
        <View key={label} testID={`device-store-${label}`} style={styles.row}>
          <Txt h3 c2 style={styles.label}>
            {label}
          </Txt>
          <Txt h3 style={styles.value}>
            {value}
          </Txt>
        </View>
      ))}
      <View mt={CONFIG.GAP.FOURTH}>
        <Samples>
          <Trigger label="开启定位" testID="device-enable-location" onPress={() => setEnableLocation(true)} />
          <Trigger label="重新获取" testID="device-revalidate" onPress={() => revalidate()} />
        </Samples>
      </View>
    </Section>
  );
}

function CitySection() {
  // Undefined until the first choice, which is what the result line tests for.
  const [picked, setPicked] = useState<CitySelection>();
  const [from, setFrom] = useState('');
  // Both triggers share this function; `type` picks the presentation and, through the closure, the
  // word that later tells where the choice came from.
  const open = (type: 'drawer' | 'page') =>
    openCitySelect({
      callback: (selection) => {
        setPicked(selection);
        setFrom(type === 'drawer' ? '抽屉' : '页面');
      },
      initCityCode: picked?.code,
      options: { type },
      // The page asks before it switches; the drawer takes a tap at once.
      shouldConfirm: type === 'page',
    });
  return (
    <Section title="城市选择" testID="device-city">
      <Samples>
        <Trigger label="城市选择（抽屉）" testID="device-city-drawer" onPress={() => open('drawer')} />
        <Trigger label="城市选择（页面）" testID="device-city-page" onPress={() => open('page')} />
      </Samples>
      <Note>页面选择先确认再切换</Note>
      <Result testID="device-city-result">{picked ? `${from}：${cityText(picked)}` : '未选择'}</Result>
    </Section>
  );
}

function PointSection() {
  // Keeps the finished text, not the point, so an empty state simply means nothing has been
  // chosen.
  const [picked, setPicked] = useState('');
  return (
    <Section title="地图选点" testID="device-point">
      <Samples>
        <Trigger
          label="选择位置"
          testID="device-point-open"
          onPress={() =>
            void openLocationSelect((at, zoom) => setPicked(`${point(at.latitude, at.longitude)} 缩放 ${zoom}`), {
              title: '移动地图到服务地址',
            })
          }
        />
      </Samples>
      <Result testID="device-point-result">{picked || '未选择'}</Result>
    </Section>
  );
}

const poiText = (poi: POI) => {
  // The array holds longitude first, while `point` wants latitude first: [113.946, 22.515] prints
  // "22.515000, 113.946000". Any other shape leaves both undefined and prints two dashes.
  const [lng, lat] = Array.isArray(poi.location) ? poi.location : [];
  return `${poi.name}（${poi.address || '无地址'}）${point(lat, lng)}`;
};

function PoiSection() {
  // Shared by both triggers, so the latest choice replaces the earlier one; the prefix in the text
  // tells which mode it came from.
  const [picked, setPicked] = useState('');
  // The mode decides what the callback reads: "poi" gives a place with name and address,
  // "position" a point with latitude and longitude.
  return (
    <Section title="地点选择" testID="device-poi">
      <Samples>
        <Trigger
          label="选择地点（poi）"
          testID="device-poi-poi"
          onPress={() => void openPoiSelect((poi, zoom) => setPicked(`地点：${poiText(poi)} 缩放 ${zoom}`), 'poi')}
        />
        <Trigger
          label="选择地点（position）"
          testID="device-poi-position"
          onPress={() =>
            void openPoiSelect(
              (at, zoom) => setPicked(`坐标：${point(at.latitude, at.longitude)} 缩放 ${zoom}`),
              'position',
              { title: '服务地址' },
            )
          }
        />
      </Samples>
      <Result testID="device-poi-result">{picked || '未选择'}</Result>
    </Section>
  );
}

function MapLinkSection() {
  const { location } = useMyLocation();
  // Built from the store on each render, so a route starts at the location known when the trigger
  // is pressed.
  const from: MapLinkPoint = { latitude: location.latitude, longitude: location.longitude, title: '我的位置' };
  // Marking needs only the target, while planning a route takes both ends and the travel mode.
  return (
    <Section title="地图导航" testID="device-maplink">
      <Samples>
        <Trigger label="地图导航" testID="device-maplink-mark" onPress={() => void MapLinking.markLocation(SAMPLE_PLACE)} />
        <Trigger
          label="路线规划"
          testID="device-maplink-route"
          onPress={() => void MapLinking.planRoute(from, SAMPLE_PLACE, 'drive')}
        />
      </Samples>
      <Note>{`${SAMPLE_PLACE.title} ${point(SAMPLE_PLACE.latitude, SAMPLE_PLACE.longitude)}`}</Note>
    </Section>
  );
}

/** The location store, the city, point and place pickers and the map-app chooser, in a development build. */
export function DeviceGallery() {
  // The sections pass nothing to each other. The first and the last meet only through the location
  // hook, so a position fetched in the first can change where the last one's route begins.
  return (
    <GalleryPage testID="device-gallery" title="设备与地图">
      <StoreSection />
      <CitySection />
      <PointSection />
      <PoiSection />
      <MapLinkSection />
    </GalleryPage>
  );
}

/**
 * The fixed label width lines the values up in a column; the value takes the rest of the row, so a
 * long address wraps inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 56 },
  value: { flex: 1 },
});
