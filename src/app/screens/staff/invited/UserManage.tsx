import { useMemo } from 'react';

import type { businessApi } from '@/data/api';
import { StatusCard } from '@/kit/card';

import { Item } from './CustomerItem';
import { InvitedFrame } from './InvitedFrame';
import { fetchInvitedCustomers } from './requests';
import { useInvitedList } from './useInvitedList';

type Row = businessApi.InvitedCustomerRecord;

const asSent = (list: readonly Row[]) => list;
const renderItem = (record: Row) => <Item item={record} />;

/** The screen "我邀请的客户": the customers who registered through the signed-in user's invitation. */
export function UserManage() {
  // Pulling reloads this list too, as it does the technicians'.
  const { list, reload } = useInvitedList(fetchInvitedCustomers, asSent);
  const header = useMemo(
    () => <StatusCard type="info" title={`已邀请：${list.length}人`} text="直接邀请客户，永久提成3%；" />,
    [list.length],
  );
  return (
    <InvitedFrame
      title="我邀请的客户"
      testID="invited-customers"
      listTestID="invited-customer-list"
      list={list}
      reload={reload}
      header={header}
      renderItem={renderItem}
    />
  );
}
