/*
 * Draws up to three linked wheels for province, city and area, and reports the chosen region after
 * each wheel event. `AreaPicker` takes the region tree from the device data and hands it to
 * `Content`, which keys the wheels by tree so that another tree remounts them. Inside, a wheel
 * event becomes a new set of positions that goes through `move`, and the lists of the lower wheels
 * are derived from the positions above them.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGeodataGetterData, type RegionNode } from '@/device/region';
import { ScreenWidth } from '@/platform/screen';

import {
  areaEntries,
  areaStart,
  areaValueOf,
  cityEntries,
  provinceEntries,
  type AreaEntry,
  type AreaPositions,
} from './areaWheels';
import { startIndex } from './positions';
import { SinglePicker } from './SinglePicker';
import type { AreaMode, AreaValue } from './types';

export interface AreaContentProps {
  /** The region tree: a list of provinces. */
  data: readonly RegionNode[];
  /** A region code; "" starts every wheel at its first entry. */
  initValue?: string;
  mode?: AreaMode;
  onChange?: (value: AreaValue) => void;
}

export type AreaPickerProps = Omit<AreaContentProps, 'data'>;

/**
 * Gives each tree object a stable number to use as a React key. It goes by identity, so an equal
 * but newly built tree counts as another one; the weak map does not keep old trees in memory.
 */
const ids = new WeakMap<object, number>();
let nextId = 1;
function idOf(tree: object): number {
  let id = ids.get(tree);
  if (id === undefined) {
    id = nextId++;
    ids.set(tree, id);
  }
  return id;
}

function AreaWheels({ data, initValue = '', mode = 'area', onChange }: AreaContentProps) {
  const provinces = useMemo(() => provinceEntries(data), [data]);
  // Worked out once per mount: a later `initValue` does not move the wheels.
  const [start] = useState(() => areaStart(provinces, initValue, mode));
  const [shown, setShown] = useState<AreaPositions>(start);
  // The latest positions, readable before the next render. Two wheel events may arrive within one
  // render, and the second must build on the first, not on the `shown` of its closure.
  const current = useRef(start);
  const province = provinces[shown.province];
  const cities = useMemo(() => cityEntries(province, mode), [province, mode]);
  const city = cities[shown.city];
  const areas = useMemo(() => areaEntries(city), [city]);

  const citiesOf = (p: number) => cityEntries(provinces[p], mode);
  // Works from the same `start.area` that the area wheel receives as its initial value, together
  // with the length of the new list.
  const firstArea = (cityEntry: AreaEntry | undefined) => startIndex(start.area, areaEntries(cityEntry).length);

  // The lists are derived again from `next`, because `cities` and `areas` still belong to the last
  // render. An empty list yields undefined entries, which `areaValueOf` receives as they are.
  const move = (next: AreaPositions) => {
    current.current = next;
    setShown(next);
    const nextCity = citiesOf(next.province)[next.city];
    onChange?.(areaValueOf(mode, provinces[next.province], nextCity, areaEntries(nextCity)[next.area]));
  };
  const onProvince = (_: unknown, index: number) => {
    const now = current.current;
    // An event for the position already held still reports the value but leaves the lower wheels
    // alone. A real change resets them: from province 2, city 3, moving to province 5 gives city 0
    // and that city's first area position.
    if (index === now.province) return move(now);
    move({ province: index, city: 0, area: firstArea(citiesOf(index)[0]) });
  };
  const onCity = (_: unknown, index: number) => {
    const now = current.current;
    if (index === now.city) return move(now);
    // The province is kept, and the area is set again because its list belongs to the city.
    move({ ...now, city: index, area: firstArea(citiesOf(now.province)[index]) });
  };
  const onArea = (_: unknown, index: number) => move({ ...current.current, area: index });

  const style = { width: ScreenWidth / 3, height: 250 };
  // An empty list gets a blank box of the same size, so the other wheels keep their places.
  const wheelOrBox = (name: string, list: AreaEntry[], initValue: number, onWheel: (v: unknown, i: number) => void) =>
    list.length > 0 ? (
      <SinglePicker
        testID={`wheel-${name}`}
        label={name === 'city' ? '城市' : '区县'}
        data={list}
        initValue={initValue}
        style={style}
        onChangeValue={onWheel}
      />
    ) : (
      <View style={style} />
    );

  return (
    <View style={styles.row}>
      <SinglePicker testID="wheel-province" label="省份" data={provinces} initValue={start.province} style={style} onChangeValue={onProvince} />
      {mode !== 'province' && wheelOrBox('city', cities, shown.city, onCity)}
      {mode === 'area' && wheelOrBox('area', areas, start.area, onArea)}
    </View>
  );
}

/** The area wheels over a given region tree. */
export function Content(props: AreaContentProps) {
  // Another tree starts the wheels afresh.
  return <AreaWheels key={idOf(props.data)} {...props} />;
}

/** The area wheels over the app's region tree; nothing until the tree has arrived. */
export function AreaPicker(props: AreaPickerProps) {
  const { levelsList } = useGeodataGetterData();
  // The wheels fix their start on mount, so they must not mount before there is a tree to find
  // `initValue` in.
  if (!levelsList || levelsList.length === 0) return null;
  return <Content data={levelsList} {...props} />;
}

const styles = StyleSheet.create({
  row: { height: 220, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
