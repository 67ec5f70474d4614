import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { CityGroup, CityRecord } from '@/device/region';
import { pixelSize } from '@/kit/layout';

import type { CityColors } from './colors';
import type { CityChoice } from './types';

// Every row has a fixed height, so the list knows where each one sits without measuring it.
export const BAND_HEIGHT = 30;
export const CITY_HEIGHT = 44;
/** The box of the line between two cities of a group. */
export const LINE_HEIGHT = 1;
const EMPTY_TOP = 100;
const EMPTY_LINE = 22;

export const NOT_FOUND = '没有找到对应的城市';

export const choiceOf = (record: Pick<CityRecord, 'n' | 'code' | 'pos'>): CityChoice => ({
  city: record.n,
  code: record.code,
  pos: record.pos,
});

/** One line of the city list: a group's head, a city, or the text of a group without cities. */
export type ListRow =
  | { kind: 'band'; key: string; title: string; offset: number; length: number }
  | { kind: 'city'; key: string; record: CityRecord; lined: boolean; offset: number; length: number }
  | { kind: 'empty'; key: string; offset: number; length: number };

const isCity = (record: unknown): record is CityRecord =>
  typeof record === 'object' && record !== null && typeof (record as Partial<CityRecord>).n === 'string';

/** The groups as the rows of one list, each with its place in it; a group without cities says so. */
export function rowsOf(groups: readonly CityGroup[]): ListRow[] {
  const rows: ListRow[] = [];
  let offset = 0;
  const push = (row: ListRow) => {
    rows.push(row);
    offset += row.length;
  };
  for (const group of groups) {
    const cities = Array.isArray(group.citys) ? group.citys.filter(isCity) : [];
    if (cities.length === 0) {
      push({ kind: 'empty', key: `${group.title}:empty`, offset, length: EMPTY_TOP + EMPTY_LINE });
      continue;
    }
    push({ kind: 'band', key: `${group.title}:`, title: group.title, offset, length: BAND_HEIGHT });
    cities.forEach((record, index) => {
      const lined = index > 0;
      const length = CITY_HEIGHT + (lined ? LINE_HEIGHT : 0);
      push({ kind: 'city', key: `${group.title}:${record.code}`, record, lined, offset, length });
    });
  }
  return rows;
}

/** The styles of the rows in the picker's colours, made once per set of colours. */
export interface RowLook {
  band: ViewStyle[];
  bandText: TextStyle;
  cityText: TextStyle[];
  line: ViewStyle[];
  emptyText: TextStyle[];
}

export function useRowLook(colors: CityColors): RowLook {
  const { sectionBck, sectionText, font, line } = colors;
  return useMemo(
    () => ({
      band: [styles.band, { backgroundColor: sectionBck }],
      bandText: { fontSize: 14, color: sectionText },
      cityText: [styles.city, { color: font }],
      line: [styles.line, { backgroundColor: line }],
      emptyText: [styles.empty, { color: font }],
    }),
    [sectionBck, sectionText, font, line],
  );
}

export const GroupBand = memo(function GroupBand({ title, look }: { title: string; look: RowLook }) {
  return (
    <View style={look.band}>
      <Text style={look.bandText}>{title}</Text>
    </View>
  );
});

export interface CityRowProps {
  record: CityRecord;
  /** A line above the row: every city of a group but its first. */
  lined: boolean;
  look: RowLook;
  onChoose: (choice: CityChoice) => void;
}

// The text is the whole tappable row, with nothing around it: a list draws many rows. In the browser a text in the
// role of a button is a button element, which the keyboard presses as well.
export const CityRow = memo(function CityRow({ record, lined, look, onChoose }: CityRowProps) {
  return (
    <>
      {lined && <View style={look.line} />}
      <Text
        accessibilityRole="button"
        suppressHighlighting
        style={look.cityText}
        onPress={() => onChoose(choiceOf(record))}
      >
        {record.n}
      </Text>
    </>
  );
});

export const EmptyRow = memo(function EmptyRow({ look }: { look: RowLook }) {
  return <Text style={look.emptyText}>{NOT_FOUND}</Text>;
});

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  city: { height: CITY_HEIGHT, lineHeight: CITY_HEIGHT, paddingHorizontal: 15, fontSize: 15 },
  // As the kit's inset line: a box one point high with the thinnest line centred in it.
  line: { height: pixelSize, marginVertical: (LINE_HEIGHT - pixelSize) / 2, marginHorizontal: 15 },
  empty: { marginTop: EMPTY_TOP, fontSize: 16, lineHeight: EMPTY_LINE, textAlign: 'center', alignSelf: 'stretch' },
});
