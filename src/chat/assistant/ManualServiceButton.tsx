import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

export interface ManualServiceButtonProps {
  onPress: () => void;
  /** The icon's colour; the theme's orange when absent. */
  iconColor?: string;
}

/** The header button "人工服务": the customer-service icon above its small label. */
export function ManualServiceButton({ onPress, iconColor }: ManualServiceButtonProps) {
  const theme = useThemeCtx();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="人工服务" onPress={onPress} style={styles.column}>
      <Icon type="antdesign" name="customerservice" size={26} color={iconColor ?? theme.ORANGE} />
      {/* Small orange text falls short of readable on white unless darkened a little. */}
      <Txt size={10} bold color={readableOn(theme.ORANGE, theme.WHITE)}>
        人工服务
      </Txt>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
});
