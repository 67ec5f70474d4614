import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconDiversePackage } from '@/app/components/icons';
import { getActiveOrderList } from '@/app/models/orders';
import { navigate } from '@/core/navigation';
import type { StaffRecord } from '@/data/api';
import { Tips as NoticeDialog } from '@/kit/modal';
import { Txt } from '@/kit/text';

const REMINDER_DELAY_MS = 300;

// One flag for the whole run, shared by the home tab and the home page of every stack, so that one dialog shows
// however many home screens see the record change. Only the dialog's button clears it.
let reminderOpen = false;

function ReminderContent({ single }: { single: boolean }) {
  const lines = single
    ? ['您当前选择的套餐数量太少', '请至少选择2个项目哦']
    : ['我们为您准备了多样的项目', '选择您熟悉擅长的项目', '客户更容易下单哦'];
  return (
    <View style={styles.column} testID="home-package-reminder">
      <IconDiversePackage size={48} />
      {lines.map((line) => (
        <Txt key={line} bold h4 mt={6}>
          {line}
        </Txt>
      ))}
    </View>
  );
}

function openReminder(single: boolean): void {
  reminderOpen = true;
  NoticeDialog(
    <ReminderContent single={single} />,
    () => {
      reminderOpen = false;
      navigate('CustomPackages');
    },
    { title: '设置您的接单项目', confirmTitle: '开始设置项目', showClose: false },
  );
}

/**
 * Nags a technician with fewer than two chosen packages and no order in hand to choose more, 300 ms after each change
 * of the record.
 */
export function usePackageReminder(info: StaffRecord | null | undefined): void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!info || reminderOpen) return;
    const chosen = Array.isArray(info.customPkgIds) ? info.customPkgIds.length : 0;
    if (chosen > 1) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      if ((getActiveOrderList()?.list.length ?? 0) > 0 || reminderOpen) return;
      openReminder(chosen === 1);
    }, REMINDER_DELAY_MS);
    pending.add(timer);
  }, [info]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
