import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';


export interface InfoItemProps {
  label: string;
  subTitle: string;
  /** Characters of `subTitle` shown before it is cut with "...". */
  limitWords?: number;
  style?: StyleProp<ViewStyle>;
}

/** Cuts by characters, not UTF-16 units, so a picture character is never split in half. */
function limitText(text: string, limit: number): string {
  const chars = Array.from(text);
  return chars.length > limit ? `${chars.slice(0, limit).join('')}...` : text;
}

/** One row of a label, "：" and a value. */
export function InfoItem({ label, subTitle, limitWords = 14, style }: InfoItemProps) {
  const theme = useThemeCtx();
  return (
    <View style={[styles.row, style]}>
      <Txt h2 c2>
        {`${label}：`}
      </Txt>
      <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD)} style={styles.value}>
        {limitText(subTitle, limitWords)}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 5, alignSelf: 'stretch' },
  value: { flex: 1 },
});
