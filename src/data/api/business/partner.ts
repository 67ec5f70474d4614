import { businessClient } from '@/data/request';

import { declareEndpoints } from '../shared';

const { get, post } = declareEndpoints(businessClient);

export const getPartnerWallet = get('partner/wallet/detail');
export const partnerloginSendSms = get('partner/login/sms');
export const partnerloginBySms = post('partner/login/sms');
export const getQrcodeUrl = post('partner/qrcode/generate');
export const examineStaff = post('partner/staff/examine');
export const uploadStoreContract = post('store/contract/upload');
export const getSignResult = get('manage/signresult/fetch');
export const adminFetchStaffs = post('admin/staffs/query');
export const adminFetchOrders = post('admin/orders/query');
export const adminFetchPkgs = post('admin/package/query');
export const adminFetchPartners = post('admin/partner/query');
export const adminFetchStores = post('admin/store/query');
export const adminFetchCitys = post('admin/city/query');
export const adminManageSubAccount = post('admin/subaccount/manage');
export const adminFetchUserList = get('admin/subaccount/manage');
export const fetchStoreStatus = post('admin/store/status');
export const getStaffSignLink = post('admin/staff/signlink');
export const queryBill = post('admin/bill/query');
export const getOrderPhoneByMng = get('admin/order/phone');
export const getAccountReqList = post('admin/accountReq/query');
export const getAccountReqDetail = get('admin/accountReq/detail');
export const resolveAccountReq = post('admin/accountReq/resolve');
export const settlePlatformAccounts = get('admin/account/settle');
export const cancelAccountRequest = post('admin/accountReq/cancel');
export const adminRevertComment = get('admin/comment/revert');
