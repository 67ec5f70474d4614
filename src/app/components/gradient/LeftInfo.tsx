import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoItem } from './InfoItem';

export interface LeftInfoEntry {
  label: string;
  value: string;
}

export interface LeftInfoProps {
  /** Labels are unique within one list. */
  data: LeftInfoEntry[];
  style?: StyleProp<ViewStyle>;
}

/** The label-and-value column of the order income summary. */
export function LeftInfo({ data, style }: LeftInfoProps) {
  return (
    <View style={[styles.column, style]}>
      {data.map((entry) => (
        <InfoItem key={entry.label} label={entry.label} subTitle={entry.value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
