import { NormalEmpty } from '@/app/components/widgets';
import { useStaffInfo } from '@/app/models/staff';
import { openModal } from '@/kit/sheet';

import { OrderListImpl } from './OrderListImpl';
import type { HistoryOrder } from './request';

function Picker({ onPick, close }: { onPick: (order: HistoryOrder) => void; close: () => void }) {
  const { staffId } = useStaffInfo();
  if (!staffId) return <NormalEmpty value="未注册成为技师" isClientQuestion />;
  return (
    <OrderListImpl
      staffId={staffId}
      onItemPress={(order) => {
        onPick(order);
        close();
      }}
    />
  );
}

/** A drawer of the technician's recent orders; a tap hands that order to `onPick` and closes the drawer. */
export function openOrderList(onPick: (order: HistoryOrder) => void): void {
  openModal({
    title: '已服务的订单',
    heightPercent: 0.9,
    containerStyle: { paddingHorizontal: 0 },
    renderContent: ({ close }) => <Picker onPick={onPick} close={close} />,
  });
}
