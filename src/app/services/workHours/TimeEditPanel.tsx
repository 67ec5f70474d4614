/*
 * Lets the technician choose bookable hours, then writes them to the staff record or hands them
 * back to the opener. The selection is read from the record once, held here and shown through the
 * grid, which returns each new one. Saving first stops an empty choice and asks about a full one.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStaffInfo } from '@/app/models/staff';
import type { StaffPatch } from '@/app/models/staff';
import { ConfirmButton } from '@/kit/button';
import { StatusCard } from '@/kit/card';
import { Confirm, Tips } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { Toast } from '@/kit/toast';

import { Example } from './Explanation';
import { SLOTS, toSelection } from './slots';
import { TimeRange } from './TimeRange';
import type { OrderSex } from './OrderSexCheck';

/** What the editor saves, or hands back without saving. */
export interface TimeEditState {
  /**
   * Minutes after midnight, one per chosen hour: 09:00 is 540.
   */
  time: number[];
  orderSex: OrderSex;
  /** Absent when the record has no radius: none is written then. */
  orderDistance?: number;
}

export interface TimeEditPanelProps {
  /**
   * The choice then goes to `successCallback` alone and the store is not written.
   */
  disableUpdate?: boolean;
  /**
   * Runs before `close`, and not at all after a refused save.
   */
  successCallback?: (state: TimeEditState) => void;
  close: () => void;
}

const ALL_LOCK_SECONDS = 5;
const NO_RECORD = '您还没有创建技师档案哦';

/** The state to save: the chosen hours with the sex and radius the record holds now. */
function stateToSave(time: number[]): TimeEditState {
  // Read at the press and not at opening, so a sex or radius changed meanwhile is not overwritten
  // with an old value.
  const info = getStaffInfo()?.info;
  const state: TimeEditState = { time, orderSex: info?.orderSex ?? null };
  if (typeof info?.orderDistance === 'number') state.orderDistance = info.orderDistance;
  return state;
}

/** The hours editor: explanation, a warning for none or all, the grid and "保存时间". */
export function TimeEditPanel({ disableUpdate, successCallback, close }: TimeEditPanelProps) {
  const [time, setTime] = useState(() => toSelection(getStaffInfo()?.info?.activeTime));
  // A ref and not state: a second press sees it at once, without waiting for a render.
  const saving = useRef(false);

  const save = async (chosen: number[]) => {
    if (saving.current) return;
    const state = stateToSave(chosen);
    if (disableUpdate) {
      successCallback?.(state);
      close();
      return;
    }
    const store = getStaffInfo();
    if (!store) {
      Toast.fail(NO_RECORD);
      return;
    }
    const fields: StaffPatch = { activeTime: state.time, orderSex: state.orderSex };
    if (state.orderDistance !== undefined) fields.orderDistance = state.orderDistance;
    // Raised after the early returns, which would otherwise leave it set and block later presses.
    saving.current = true;
    const result = await store.update(fields, { feedback: true });
    saving.current = false;
    if (!result.success) return;
    successCallback?.(state);
    close();
  };

  const onSave = () => {
    // The confirmation saves the hours as they stood at this press.
    const chosen = time;
    if (chosen.length === 0) {
      Tips('请至少选择一个接单时间哦');
      return;
    }
    if (chosen.length === SLOTS.length) {
      Confirm(() => void save(chosen), '工作辛劳，也要注意休息哦，您确认要设置24小时可接单吗？', {
        cancelTitle: '取消保存',
        confirmTitle: '仍然修改',
        timeout: ALL_LOCK_SECONDS,
      });
      return;
    }
    void save(chosen);
  };

  const warning =
    time.length === SLOTS.length
      ? '您当前选中了全部时间，这可能导致您在休息时间被客户下单，请注意确认'
      : time.length === 0
        ? '不需要接单可以关闭接单哦,无需取消所有接单时间'
        : null;
  return (
    <View style={styles.panel} testID="time-edit">
      <Txt h4 bold>
        *点击选择您的接单时间
      </Txt>
      <Txt h3 c2 mt={6} lineHeight={20}>
        标记为黄色的时间代表此时间点后的一个小时可以接单
      </Txt>
      <Example />
      {warning ? (
        <StatusCard type="dangerous" typeContent="simple" title={warning} style={styles.warning} testID="time-edit-warning" />
      ) : null}
      <View style={styles.grid}>
        <TimeRange initActiveValue={time} onChange={setTime} renderContent={({ content }) => content} />
      </View>
      <ConfirmButton title="保存时间" onPress={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 10 },
  warning: { marginHorizontal: 0, marginTop: 10 },
  grid: { marginTop: 12 },
});
