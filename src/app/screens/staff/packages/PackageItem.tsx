import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinearTag } from '@/app/components/gradient';
import { CheckCircle } from '@/app/components/widgets';
import { Image } from '@/kit/image';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { present, type PackageRecord } from './rules';

export interface PackageItemProps {
  data: PackageRecord;
  active: boolean;
}

const THUMB = 64;
const CHIP_GREY = '#F2F2F2';

/** One package: its picture, name and tags, duration and description, price and commissions, and a check circle. */
export const PackageItem = memo(function PackageItem({ data, active }: PackageItemProps) {
  const theme = useThemeCtx();
  const red = readableOn(theme.RED);
  const grey = readableOn(theme.TEXT_COLOR.THIRD);
  const chipGrey = readableOn(theme.TEXT_COLOR.THIRD, CHIP_GREY);
  const separator = <Text style={[styles.small, { color: grey }]}> | </Text>;
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: data.image ?? '' }}
        targetSize={150}
        accessibilityLabel=""
        style={[styles.thumb, { backgroundColor: theme.BACKGROUND_COLOR }]}
      />
      <View style={styles.middle}>
        <View style={styles.title}>
          <Text style={[styles.name, { color: theme.TEXT_COLOR.FIRST }]} numberOfLines={1}>
            {data.name}
          </Text>
          {(data.tags ?? []).map((tag, index) =>
            active ? (
              <LinearTag key={index} label={tag.label} style={styles.chip} />
            ) : (
              <View key={index} style={[styles.chip, styles.greyChip]}>
                <Text style={[styles.chipText, { color: chipGrey }]}>{tag.label}</Text>
              </View>
            ),
          )}
        </View>
        <Text style={[styles.small, { color: grey }]} numberOfLines={1}>
          {`${String(data.time ?? '')}分钟 | ${data.desc ?? ''}`}
        </Text>
        <View style={styles.money}>
          <Text style={[styles.price, { color: red }]}>{present(data.price) ? String(data.price) : ''}</Text>
          {present(data.profit) ? (
            <>
              {separator}
              <Text style={[styles.small, { color: grey }]}>提成</Text>
              <Text style={[styles.small, { color: red }]}>{String(data.profit)}</Text>
            </>
          ) : null}
          {present(data.appendProfit) ? (
            <>
              {separator}
              <Text style={[styles.small, { color: grey }]}>加钟</Text>
              <Text style={[styles.small, { color: red }]}>{String(data.appendProfit)}</Text>
            </>
          ) : null}
        </View>
      </View>
      <CheckCircle checked={active} />
    </View>
  );
});

const { GAP, FONT_SIZE, RADIUS } = CONFIG;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: GAP.FOURTH },
  thumb: { width: THUMB, height: THUMB, borderRadius: RADIUS.FIRST },
  middle: { flex: 1, marginHorizontal: GAP.FOURTH, height: THUMB, justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', overflow: 'hidden' },
  name: { fontSize: FONT_SIZE.FOURTH, fontWeight: 'bold', flexShrink: 1, marginRight: GAP.SECOND },
  chip: { marginRight: GAP.SECOND, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 8 },
  greyChip: { backgroundColor: CHIP_GREY },
  chipText: { fontSize: FONT_SIZE.FIRST },
  small: { fontSize: FONT_SIZE.SECOND },
  money: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: FONT_SIZE.FOURTH, fontWeight: 'bold' },
});
