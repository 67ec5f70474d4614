/*
 * Opens the order picker and the history screen from two buttons, and keeps the picked order in
 * local state to show its id and customer name.
 */
import { useState } from 'react';

import { openOrderList, type HistoryOrder } from '@/app/services/orderList';
import { navigate } from '@/core/navigation';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/** The served-order picker and the history screen of the signed-in technician. */
export function HistorySection() {
  // The state setter itself is the picker's callback, so a later pick replaces the earlier one;
  // null, before a pick, shows 未选择.
  const [picked, setPicked] = useState<HistoryOrder | null>(null);
  return (
    <Section title="历史订单" testID="orders-history">
      <Note>选中一个订单后抽屉关闭，这里显示它的编号；关闭图标不选任何订单</Note>
      <Samples>
        <Trigger label="已服务的订单" testID="history-picker" onPress={() => openOrderList(setPicked)} />
        <Trigger label="您的订单列表" testID="history-screen" onPress={() => navigate('OrderList')} />
      </Samples>
      <Result testID="history-picked">{picked ? `已选：${picked.orderId} ${picked.customer.name}` : '未选择'}</Result>
    </Section>
  );
}
