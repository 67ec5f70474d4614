/*
 * Draws the row of four shortcuts on the home screen. The entries are rebuilt on each render
 * because the badge on the packages entry depends on the technician's current package list; each
 * entry is then spread into a button that runs its action. Two entries navigate, one opens the
 * wallet and one only shows a notice.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  IconWhiteHistoryOrder,
  IconWhitePkg,
  IconWhiteRedEnvelope,
  IconWhiteShareMoney,
  type IconProps,
} from '@/app/components/icons';
import { Badge } from '@/app/components/interactive';
import { useStaffInfo } from '@/app/models/staff';
import { Tips as Reminder } from '@/app/components/popups';
import { openWallet } from '@/app/services/wallet';
import { navigate } from '@/core/navigation';
import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

interface MenuEntry {
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  /** Shows the "待设置" badge. */
  badge?: boolean;
}

const ICON_SIZE = 30;

/**
 * The badge sits in the same View as the icon, so it is placed relative to the icon and not to the
 * full width of the button.
 */
function MenuItem({ label, Icon, onPress, badge }: MenuEntry) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.item} onPress={onPress}>
      <View>
        <Icon size={ICON_SIZE} />
        {badge ? <Badge value="待设置" /> : null}
      </View>
      <Txt white h3 mt={CONFIG.GAP.SECOND}>
        {label}
      </Txt>
    </TouchableOpacity>
  );
}

/** The row of shortcuts at the top of the home screen. */
export function Menus() {
  const { customPkgList } = useStaffInfo();
  // Labels double as React keys below, so two entries must not share one.
  const entries: MenuEntry[] = [
    { label: '钱包', Icon: IconWhiteRedEnvelope, onPress: () => void openWallet() },
    { label: '历史订单', Icon: IconWhiteHistoryOrder, onPress: () => navigate('OrderList') },
    {
      label: '自定义项目',
      Icon: IconWhitePkg,
      // The badge on this entry disappears once the list holds at least one package.
      onPress: () => navigate('CustomPackages'),
      badge: customPkgList.length === 0,
    },
    { label: '推广赚钱', Icon: IconWhiteShareMoney, onPress: () => void Reminder('即将上线，敬请期待') },
  ];
  return (
    <View testID="home-menus" style={[styles.row, { paddingVertical: CONFIG.GAP.FOURTH }]}>
      {entries.map((entry) => (
        <MenuItem key={entry.label} {...entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
});
