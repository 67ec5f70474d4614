/*
 * Sums up a staff record's order preferences as three rows on a home card. The record from
 * useStaffInfo goes through preferenceItems, which turns raw fields into an icon, a title and
 * display text, and the component only lays those out. Without a record the header stays and the
 * body is empty. Nothing is edited here: a press anywhere the card accepts it goes to 'User'.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  IconActiveClock,
  IconActiveCompass,
  IconActiveUsers,
  IconDiverseSlider,
  type IconProps,
} from '@/app/components/icons';
import { useStaffInfo } from '@/app/models/staff';
import { navigate } from '@/core/navigation';
import type { StaffRecord } from '@/data/api';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { formatString } from './formatString';
import { HomeCard } from './HomeCard';

interface PreferenceItem {
  Icon: ComponentType<IconProps>;
  title: string;
  value: string;
}

/**
 * Covers just the codes 0 and 1, so a caller has to test for them before it indexes.
 */
const SEX_TEXT: Record<0 | 1, string> = { 1: '男性客户', 0: '女性客户' };

/** What the record says about when, whom and how far the technician takes orders. */
function preferenceItems(record: StaffRecord): PreferenceItem[] {
  // An absent activeTime counts as zero entries, and [0, 60] reads 已开启2个时间. orderSex is compared
  // with 0 and 1 by value because 0 is a real code that a truthiness test would turn into 不限.
  // orderDistance is tested for truthiness instead, so 0 reads 未设置 just as a missing distance
  // does.
  const { activeTime, orderSex, orderDistance } = record;
  // The titles also serve as React keys in OrderSetting, so they must stay distinct.
  return [
    { Icon: IconActiveClock, title: '接单时间', value: `已开启${activeTime?.length ?? 0}个时间` },
    { Icon: IconActiveUsers, title: '客户性别', value: orderSex === 0 || orderSex === 1 ? SEX_TEXT[orderSex] : '不限' },
    { Icon: IconActiveCompass, title: '接单距离', value: orderDistance ? `${orderDistance}公里以内` : '未设置' },
  ];
}

/** The order preferences in short; leads to the me page, where they are edited. */
export function OrderSetting() {
  const theme = useThemeCtx();
  const { info } = useStaffInfo();
  const grey = readableOn(theme.TEXT_COLOR.THIRD);
  return (
    <HomeCard
      testID="home-card-setting"
      icon={<IconDiverseSlider size={18} />}
      title="接单设置"
      onPress={() => navigate('User')}
    >
      {info
        ? preferenceItems(info).map(({ Icon, title, value }) => (
            <View key={title} style={styles.item}>
              <View style={styles.row}>
                <Icon size={12} />
                <Txt h2 color={grey} ml={4}>
                  {title}
                </Txt>
              </View>
              <Txt h3 bold c1 mt={2}>
                {formatString(value, 15)}
              </Txt>
            </View>
          ))
        : null}
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: CONFIG.GAP.THIRD },
  row: { flexDirection: 'row', alignItems: 'center' },
});
