import { businessClient } from '@/data/request';

import { declareEndpoints, type EmptyParams, type RecordPatch } from '../shared';

import type {
  AcceptableOrderParams,
  ActiveOrderEntry,
  ChangePhoneRequest,
  ContractSignRecord,
  EmergencyCallData,
  HistoryOrder,
  IncomingOrder,
  InviteParams,
  InvitedCustomerRecord,
  InvitedStaffRecord,
  JoinStoreParams,
  OptionalMessageData,
  OrderAction,
  OrderActionParams,
  OrderCommentDetail,
  OrderDetailParams,
  OrderDetailRecord,
  OrderIdParams,
  RefuseOrderBody,
  RefuseOrderData,
  RefuseReasonsRecord,
  ReplyOrderCommentBody,
  ReplyOrderCommentData,
  ReplyQuestionRecord,
  SetAcceptOrderBody,
  SetStaffPackagesBody,
  SignedContractRecord,
  StaffCheckRecord,
  StaffCreateParams,
  StaffCreateRequest,
  StaffIdParams,
  StaffOrderQuery,
  StaffPackageList,
  StaffTip,
  StartSignBody,
  SyncLocationBody,
  UserIdParams,
} from './types';

const { get, post, put, del } = declareEndpoints(businessClient);

export const createStaffInfo = post<unknown, StaffCreateParams, StaffCreateRequest>('manage/staff/create');
export const updateStaffInfo = post<unknown, StaffIdParams, RecordPatch>('manage/staff/update');
export const getLatestCommentReq = get('manage/staff/commentReq');
export const getStaffTips = get<StaffTip[], StaffIdParams>('manage/staff/tips');
export const sendEmergencyCall = get<EmergencyCallData, OrderIdParams>('manage/staff/sendEmergencyCall');
export const changeStaffConfig = post<unknown, StaffIdParams, ChangePhoneRequest>('manage/staff/config');
export const checkStaffStatus = get<StaffCheckRecord, UserIdParams>('manage/staff/check');
export const staffAction = post('manage/staff/action');

export const getStaffPackageList = get<StaffPackageList, StaffIdParams>('manage/staff/packages');
export const setStaffPackageList = put<OptionalMessageData, StaffIdParams, SetStaffPackagesBody>(
  'manage/staff/packages',
);

export const getSignLink = get<{ signLinkUrl: string }, StaffIdParams>('manage/register/signlink');
export const getStaffContracts = get<SignedContractRecord[], StaffIdParams>('manage/staff/contract');
export const startSignProcess = post<{ url: string }, EmptyParams, StartSignBody>('manage/staff/contract');
/** An answer without data: nothing to sign. */
export const checkIfNeedSign = get<ContractSignRecord, StaffIdParams>('manage/contract/get');
export const cancelSignProcess = del('manage/contract/get');

export const getOrderList = get('manage/order/list');
export const manageOrder = post<unknown, OrderActionParams, OrderAction>('manage/order/config');
export const getAcceptableOrder = get<IncomingOrder[], AcceptableOrderParams>('manage/order/acceptable');
export const getRefuseOrderReasons = get<RefuseReasonsRecord, OrderIdParams>('manage/order/refuseAccept');
export const refuseOrder = post<RefuseOrderData, OrderIdParams, RefuseOrderBody>('manage/order/refuseAccept');
export const getOrderAcceptList = get<ActiveOrderEntry[], StaffIdParams>('manage/order/acceptlist');
export const fineOrder = get('manage/order/fine');
export const queryOrderList = post<HistoryOrder[], EmptyParams, StaffOrderQuery>('manage/order/query');
export const getOrderCommentDetail = get<OrderCommentDetail, OrderIdParams>('manage/order/commentresult');
export const replyOrderComment = post<ReplyOrderCommentData, OrderIdParams, ReplyOrderCommentBody>(
  'manage/order/reply',
);
export const setAcceptOrder = put<unknown, EmptyParams, SetAcceptOrderBody>('manage/order/setaccept');
export const getStaffOrderDetail = get<OrderDetailRecord, OrderDetailParams>('manage/order/detail');
export const getReplyQuestion = get<ReplyQuestionRecord, OrderIdParams>('manage/order/replyQuestion');

export const staffSyncLocation = post<unknown, EmptyParams, SyncLocationBody>('manage/location/sync');

export const staffCommentCustomer = post('manage/customer/comment');
export const getCustomerComments = get('manage/customer/comment');

export const getInvitedStaffs = get<InvitedStaffRecord[], InviteParams>('manage/invite/staff');
export const getInvitedCustomers = get<InvitedCustomerRecord[], InviteParams>('manage/invite/customer');

export const checkIdCard = post('manage/idcard/check');

export const getWalletDetail = get('manage/wallet/detail');
export const queryAccountList = post('manage/account/query');
export const bindBankCard = post('manage/bank/bind');

export const manageStoreStaff = post('manage/store/staff');
/** With `isQuit` the technician leaves the merchant; `data.message` may say more. */
export const joinStore = get<OptionalMessageData, JoinStoreParams>('manage/store/join');
