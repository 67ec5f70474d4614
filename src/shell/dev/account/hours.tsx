/*
 * Opens the hours editor in two modes and shows the time grid and the preference picker by
 * themselves. What the editor hands back goes through successCallback into local state, while the
 * record line reads the staff model. Comparing those lines shows whether a choice reached the
 * record or was only returned.
 */
import { useState } from 'react';

import { useStaffInfo } from '@/app/models/staff';
import { OrderSexCheck, openTimeEdit, slotText, TimeRange, type TimeEditState } from '@/app/services/workHours';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/**
 * A missing list and an empty one both read "无". Since map also passes the index, a second
 * parameter added to slotText would receive it.
 */
const hours = (list: readonly number[] | undefined) => (list && list.length > 0 ? list.map(slotText).join(' ') : '无');

/** The hours editor over the signed-in technician's record, with and without saving, and the grid on its own. */
export function HoursSection() {
  const { info } = useStaffInfo();
  // Filled only by the editor opened with disableUpdate. Keeping it apart from saved stops one
  // mode's result from overwriting the other's.
  const [handed, setHanded] = useState<TimeEditState | null>(null);
  const [saved, setSaved] = useState<TimeEditState | null>(null);
  // A copy of what TimeRange reports, not its source: the grid gets no value prop, so setting this
  // elsewhere would change the text line but not the cells.
  const [grid, setGrid] = useState<number[]>([]);
  // Null means nothing chosen yet, while 0 is a real choice. Test it against null, not for
  // truthiness; the result line uses String so that 0 prints as "0".
  const [sex, setSex] = useState<0 | 1 | null>(null);
  return (
    <Section title="接单时间" testID="account-hours">
      <Note>保存会写入服务端的技师档案；“不保存”只把选择交回。两次点击空闲时间会选中其间的整段，跨过午夜亦可</Note>
      <Samples>
        <Trigger label="编辑并保存" testID="hours-open" onPress={() => openTimeEdit({ successCallback: setSaved })} />
        <Trigger
          label="编辑不保存"
          testID="hours-open-local"
          onPress={() => openTimeEdit({ heightPercent: 0.75, disableUpdate: true, successCallback: setHanded })}
        />
      </Samples>
      <Result testID="hours-record">{`档案接单时间：${hours(info?.activeTime)}`}</Result>
      <Result testID="hours-saved">{`保存后：${saved ? JSON.stringify(saved) : '未保存'}`}</Result>
      <Result testID="hours-handed">{`交回：${handed ? JSON.stringify(handed) : '未交回'}`}</Result>
      <Note>单独的时间格</Note>
      <TimeRange onChange={setGrid} width={58} />
      <Result testID="hours-grid">{`时间格：${hours(grid)}`}</Result>
      <OrderSexCheck value={sex} onChange={setSex} />
      <Result testID="hours-sex">{`性别偏好：${String(sex)}`}</Result>
    </Section>
  );
}
