/*
 * Draws the customer-service button that both headers show: a caption under an icon in a white
 * holder. `CustomerServiceMenu` reads the test-account flag and hands it to `openCustomerService`
 * on a press; `Menu` only draws the holder and knows nothing of the action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconFirstCustomerService } from '@/app/components/icons';
import { useStaffInfo } from '@/app/models/staff';
import { openCustomerService } from '@/core/service';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';

export interface MenuProps {
  children?: ReactNode;
  /** Width and height; 30 by default. */
  size?: number;
  /** Corner radius; `size` (a circle) by default. */
  radius?: number;
  /**
   * Applied before the theme's shadow, so it can change size, radius or colour but not a property
   * the shadow sets.
   */
  style?: StyleProp<ViewStyle>;
}

/** The white rounded holder of a header button. */
export function Menu({ children, size = 30, radius, style }: MenuProps) {
  const theme = useThemeCtx();
  return (
    <View
      testID="header-menu"
      style={[
        styles.menu,
        { width: size, height: size, borderRadius: radius ?? size, backgroundColor: theme.WHITE },
        style,
        theme.SHADOW_STYLE,
      ]}
    >
      {children}
    </View>
  );
}

export interface CustomerServiceMenuProps {
  /**
   * The icon gets `size - 12`, so 35 gives 23; keep it above 12 or no icon is left.
   */
  size?: number;
  /**
   * Stays 11 whatever the size, unlike in `Menu`, where it follows the size.
   */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** The header's customer-service button. */
export function CustomerServiceMenu({ size = 35, radius = 11, style }: CustomerServiceMenuProps) {
  const { isTestPhone } = useStaffInfo();
  return (
    <TouchableOpacity
      testID="customer-service-menu"
      accessibilityRole="button"
      accessibilityLabel="在线客服"
      style={styles.column}
      onPress={() => void openCustomerService(isTestPhone)}
    >
      <Menu size={size} radius={radius} style={style}>
        <IconFirstCustomerService testID="customer-service-icon" size={size - 12} />
      </Menu>
      <Txt size={9} bold color="#000" mt={5}>
        在线客服
      </Txt>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
});
