export {
  OrderDetailContext,
  useOrderDetail,
  useOrderDetailContext,
  useStaffOrderDetail,
  type OrderDetailOptions,
  type OrderDetailQuery,
  type OrderDetailRecord,
  type OrderDetailState,
  type OrderDetailValue,
} from './store';
