import { memo } from 'react';
import { View } from 'react-native';

import type { CityGroup } from '@/device/region';

import { useCityColors } from './colors';
import { CityRow, EmptyRow, GroupBand, useRowLook } from './rows';
import type { CityChoice, CitySelectStyles } from './types';

export interface SectionItemProps {
  onChange: (choice: CityChoice) => void;
  data: CityGroup;
  outStyles?: CitySelectStyles;
}

/** One group of the city list: its head, then a row per city; a group without cities says nothing was found. */
export const SectionItem = memo(function SectionItem({ onChange, data, outStyles }: SectionItemProps) {
  const look = useRowLook(useCityColors(outStyles));
  if (data.citys.length === 0) return <EmptyRow look={look} />;
  return (
    <View>
      <GroupBand title={data.title} look={look} />
      {data.citys.map((record, index) => (
        <CityRow key={record.code} record={record} lined={index > 0} look={look} onChoose={onChange} />
      ))}
    </View>
  );
});
