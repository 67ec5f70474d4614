/*
 * Draws the accept switch and the grid of hourly slots, and writes the whole slot list to the
 * staff record on each change. The record's activeTime passes through usePendingSlots, which
 * returns the list to show and the handler for the grid. The count, the warning and the grid read
 * that one list, so they agree even while a write is still on its way.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Switch } from '@/app/components/interactive';
import { useStaffOrderSetting } from '@/app/models/preferences';
import { useStaffInfo } from '@/app/models/staff';
import { TimeRange } from '@/app/services/workHours';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

import { usePendingSlots } from './pendingSlots';
import { PreferenceCard } from './PreferenceCard';

const SLOTS_PER_LINE = 5;
const SLOT_GAP = 8;
const SLOT_HEIGHT = 23;
const FEW_SLOTS = 4;
/**
 * One shared array, because a fresh [] on each render would count as a changed record and run the
 * effect in usePendingSlots every time.
 */
const NO_SLOTS: readonly number[] = [];

/** The accept switch and the hourly slots a customer can book. */
export function OrderTime() {
  const theme = useThemeCtx();
  const { width } = useWindowDimensions();
  const { info, update } = useStaffInfo();
  const { acceptOrder, enableAcceptOrder } = useStaffOrderSetting();

  const record = info?.activeTime ?? NO_SLOTS;
  // Memoised because `change` in usePendingSlots is rebuilt whenever this function changes.
  const write = useCallback((next: number[]) => update({ activeTime: next }), [update]);
  const { slots, change } = usePendingSlots(record, write);

  const highlight = readableOn(theme.BRAND_COLOR);
  // With status 可接单, four slots still warn and five do not; under another status there is no
  // warning, even with none selected.
  const tooFew = info?.status === '可接单' && slots.length <= FEW_SLOTS;

  return (
    <PreferenceCard title="接单时间" testID="order-time">
      <View style={styles.switchRow}>
        <Switch
          value={acceptOrder}
          onToggle={(next) => void enableAcceptOrder(next, true)}
          width={100}
          size={35}
          label={{ on: '接单开启', off: '接单关闭' }}
        />
      </View>
      <Txt h3 c2 mb={8} lineHeight={20}>
        点亮时间代表该时间
        <Txt h3 bold color={highlight}>
          可接单
        </Txt>
        ，当前已选择
        <Txt h3 color={highlight}>{`【${slots.length}个】`}</Txt>
        可接单时间
      </Txt>
      <TimeRange
        initActiveValue={slots}
        onChange={change}
        lineCount={SLOTS_PER_LINE}
        width={(width - 72) / SLOTS_PER_LINE}
        height={SLOT_HEIGHT}
        everyMargin={SLOT_GAP}
        renderContent={({ content }) => content}
      />
      {tooFew && (
        <Txt h3 bold color={readableOn(theme.RED)} mb={4}>
          *当前接单时间过少，客户不容易下单哦
        </Txt>
      )}
    </PreferenceCard>
  );
}

const styles = StyleSheet.create({
  switchRow: { alignSelf: 'flex-start', marginBottom: 8 },
});
