/*
 * Binds each function to one HTTP method and path on the shared business client, with no logic of
 * its own. Requests, base URL and cache therefore behave as that client is set up, and a change
 * there reaches all of these rows.
 */
import { businessClient } from '@/data/request';

import { declareEndpoints, type EmptyParams } from '../shared';

import type { CheckedUserInfo, CheckUserInfoBody, OrderPhoneData, OrderPhoneParams } from './types';

const { get, post, put } = declareEndpoints(businessClient);

export const createPrepayOrder = post('client/order/prepay');
export const payOrder = post('client/order/pay');
export const refundOrder = post('client/order/refund');
export const updateOrderInfo = post('client/order/update');
/**
 * One of the two rows here with explicit types; the others take the defaults of
 * `declareEndpoints`, so the compiler knows less about their data.
 */
export const getOrderPhone = get<OrderPhoneData, OrderPhoneParams>('client/order/call');
export const getChangeableStaffList = get('client/order/changeStaff');
export const changeOrderStaff = post('client/order/changeStaff');
export const getOrderDetail = get('client/order/detail');
export const getOrderPayResult = get('client/order/payresult');
export const getClientOrderList = post('client/order/list');
export const removeOrderFromList = get('client/order/remove');

/**
 * Shares its path with the row below, and only the method separates them. Changing get to post
 * here would make both send the same request.
 */
export const getStaffDetailLegacy = get('client/staff/detail');
export const getStaffDetail = post('client/staff/detail');
export const searchStaffList = post('client/staff/list');
export const getClientOrderRecent = post('client/staff/recent');
export const getPreselectStaffs = get('client/staff/preselect');
export const preselectStaff = post('client/staff/preselect');
export const getStaffComment = post('client/staff/comment');

export const getMainDetail = post('client/main/detail');
export const getMainDetailLegacy = get('client/main/detail');

export const predictOrderPrice = post('client/pay/predict');
export const getPayDetail = get('client/pay/detail');

export const getCommentOrderConfig = get('client/comment/config');
export const finishOrderWithComment = post('client/comment/create');
/**
 * Same path as the row above despite its ending in `create`: put is what marks the update.
 */
export const updateOrderComment = put('client/comment/create');

export const getCouponsList = post('client/coupons/list');
export const getCouponsModal = post('client/coupons/modal');
export const checkRandomCoupon = post('client/coupons/check');

export const getPreOrderDetail = post('client/preorder/detail');

export const getStoreDetail = post('client/store/detail');
export const getStoreComments = post('client/store/comment');
export const getStorePhone = get('client/store/phone');

export const getRefundDetail = get('client/refund/detailnew');
export const cancelRefund = get('client/refund/cancel');

export const queryUserFavList = post('client/userFav/query');
/**
 * Sent as a get although the path says update, so the method cannot be inferred from the path's
 * wording.
 */
export const updateUserFav = get('client/userFav/update');

export const appendConsume = post('client/consume/append');
export const getAppendPkgList = post('client/append/pkglist');

/**
 * The empty parameter type means that the data to check goes in the body, the second argument.
 */
export const checkUserInfo = post<CheckedUserInfo, EmptyParams, CheckUserInfoBody>('client/info/check');

export const reportAdEvent = post('client/ad/report');

export const registerWxmpPage = post('mp/register');
