import { useMemo } from 'react';

import { flowsRunner } from '@/app/models/lazyFlows';
import { extractIdWithDomain } from '@/app/utils/status';
import { createGlobalStore } from '@/data/store';

import type { FlowStore } from './flows';
import { orderFlows } from './flowsModule';
import { useOrderList } from './loader';
import type { AcceptOrderListValue, ActiveOrderEntry, OrderDone, OrderOptions, StartServiceArgs } from './types';

// The flows read the store's latest value, never the one of the render that started them.
const flowStore: FlowStore = {
  list: () => activeOrderList.getStore()?.list ?? [],
  refresh: () => activeOrderList.getStore()?.refresh(),
};

/** Runs a flow once its module is there; a module that cannot be fetched says so instead of doing nothing. */
const withFlows = flowsRunner(orderFlows);

const acceptOrder = (orderId: string, done?: OrderDone) =>
  withFlows((flows) => flows.acceptOrder(flowStore, orderId, done));
const refuseOrder = (orderId: string, done?: OrderDone) =>
  withFlows((flows) => flows.refuseOrder(flowStore, orderId, done));
const setoutOrder = (orderId: string, done?: OrderDone) =>
  withFlows((flows) => flows.setoutOrder(flowStore, orderId, done));
const startService = (args: StartServiceArgs, done?: OrderDone) =>
  withFlows((flows) => flows.startService(flowStore, args, done));
const updateVoice = (key: string, orderId: string) => withFlows((flows) => flows.updateVoice(flowStore, key, orderId));

const orderOptions: OrderOptions = {
  acceptOrder,
  setoutOrder,
  startService,
  endService: () => {},
  refuseOrder,
};

function findByCustomer(list: readonly ActiveOrderEntry[], customerId: string): ActiveOrderEntry | undefined {
  const bare = extractIdWithDomain(customerId);
  return list.find((entry) => entry.customerId === bare);
}

function useAcceptOrderListStore(): AcceptOrderListValue {
  const { list, refresh } = useOrderList();
  return useMemo(
    () => ({
      list,
      refresh,
      acceptOrder,
      refuseOrder,
      updateVoice,
      getOrderByCustomerId: (customerId: string) => findByCustomer(list, customerId),
      orderOptions,
    }),
    [list, refresh],
  );
}

const activeOrderList = createGlobalStore('AcceptOrderList', useAcceptOrderListStore);

/** The technician's orders in hand and the order actions, shared by every caller. */
export const useAcceptOrderList = activeOrderList.useStore;
/** The store's latest value for code outside components; undefined before the store first ran. */
export const getActiveOrderList = activeOrderList.getStore;
