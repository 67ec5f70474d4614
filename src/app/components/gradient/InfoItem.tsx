import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { txtStyle } from './look';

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
  const fontSize = CONFIG.FONT_SIZE.SECOND;
  return (
    <View style={style === undefined ? styles.row : [styles.row, style]}>
      <Text style={txtStyle(fontSize, theme.TEXT_COLOR.SECOND)}>{`${label}：`}</Text>
      <Text style={[txtStyle(fontSize, readableOn(theme.TEXT_COLOR.THIRD)), styles.value]}>
        {limitText(subTitle, limitWords)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 5, alignSelf: 'stretch' },
  value: { flex: 1 },
});
