import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/image';
import { TouchCenterBetweenRow } from '@/kit/layout';
import { InfoItem } from '@/kit/select';
import { CONFIG, useThemeCtx } from '@/kit/theme';

export interface ChooseProps {
  label?: ReactNode;
  /** Shown on the right, before the chevron. */
  subTitle?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Last style layer of the chevron's box. */
  iconStyle?: StyleProp<ViewStyle>;
}

/** A row for a field that opens a picker or another screen: label, value, chevron. */
export function Choose({ label, subTitle, onPress, style, iconStyle }: ChooseProps) {
  const colors = useThemeCtx();
  return (
    <TouchCenterBetweenRow onPress={onPress} style={style} accessibilityRole="button">
      <InfoItem label={label} value={subTitle} isEnd style={styles.info} />
      <Icon
        type="font-awesome"
        name="angle-right"
        size={25}
        color={colors.TEXT_COLOR.THIRD}
        containerStyle={[{ marginLeft: CONFIG.GAP.SECOND }, styles.chevron, iconStyle]}
      />
    </TouchCenterBetweenRow>
  );
}

const styles = StyleSheet.create({
  info: { flex: 1, marginTop: 0, marginBottom: 0 },
  chevron: { marginBottom: 1 },
});
