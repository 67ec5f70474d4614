import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { CenterBetweenRow } from '@/kit/layout';
import { asTxt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

/** The value box of an info row: the right part, at most 65 % of the row, content at the end. */
export function SubTitle({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.subTitle, style]} />;
}

export interface InfoItemProps {
  label?: ReactNode;
  value?: ReactNode;
  /** The last row: no bottom margin. */
  isEnd?: boolean;
  bold?: boolean;
  labelColor?: string;
  valueColor?: string;
  /** Font size of both texts. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A label on the left, its value on the right. */
export function InfoItem({ label, value, isEnd, bold, labelColor, valueColor, size, style }: InfoItemProps) {
  const colors = useThemeCtx();
  const cfg = colors.INFO_ITEM_CONFIG;
  const marginBottom = isEnd ? 0 : cfg.marginBottom ?? CONFIG.GAP.SECOND;
  return (
    <CenterBetweenRow style={[{ marginBottom }, style]}>
      {asTxt(label, { h3: true, bold, size, color: labelColor ?? cfg.labelColor ?? colors.TEXT_COLOR.THIRD })}
      <SubTitle>{asTxt(value, { h3: true, size, color: valueColor ?? cfg.valueColor })}</SubTitle>
    </CenterBetweenRow>
  );
}

const styles = StyleSheet.create({
  subTitle: { flex: 1, alignItems: 'flex-end', maxWidth: '65%' },
});
