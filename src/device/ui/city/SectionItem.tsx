import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CityGroup } from '@/device/region';
import { Line } from '@/kit/layout';
import { Txt } from '@/kit/text';

import { useCityColors } from './colors';
import type { CityChoice, CitySelectStyles } from './types';

export interface SectionItemProps {
  onChange: (choice: CityChoice) => void;
  data: CityGroup;
  outStyles?: CitySelectStyles;
}

/** One group of the city list: its head, then a row per city; a group without cities says nothing was found. */
export const SectionItem = memo(function SectionItem({ onChange, data, outStyles }: SectionItemProps) {
  const colors = useCityColors(outStyles);
  if (data.citys.length === 0) {
    return (
      <Txt size={16} color={colors.font} style={styles.empty}>
        没有找到对应的城市
      </Txt>
    );
  }
  return (
    <View>
      <View style={[styles.band, { backgroundColor: colors.sectionBck }]}>
        <Txt size={14} color={colors.sectionText}>
          {data.title}
        </Txt>
      </View>
      {data.citys.map((record, index) => (
        <Fragment key={record.code}>
          {index > 0 && <Line color={colors.line} />}
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            onPress={() => onChange({ city: record.n, code: record.code, pos: record.pos })}
          >
            <Txt size={15} color={colors.font}>
              {record.n}
            </Txt>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { marginTop: 100, textAlign: 'center', alignSelf: 'stretch' },
  band: { height: 30, justifyContent: 'center', paddingHorizontal: 15 },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
});
