import { businessClient } from '@/data/request';

import { declareEndpoints, recordFamily, type IdParams } from '../shared';

import type { AddressBookRecord, OrderRecord, PackageRecord, StaffRecord, StoreRecord } from './types';

const client = businessClient;
const { get, put } = declareEndpoints(client);

export const { getStaff, createStaff, updateStaff, removeStaff, queryStaffs } = recordFamily<StaffRecord, 'Staff'>(
  client,
  'vora',
  'Staff',
);
export const { getPackage, createPackage, updatePackage, removePackage, queryPackages } = recordFamily<
  PackageRecord,
  'Package'
>(client, 'vora', 'Package');
export const { getOrder, createOrder, updateOrder, removeOrder, queryOrders } = recordFamily<OrderRecord, 'Order'>(
  client,
  'vora',
  'Order',
);
export const { getComment, createComment, updateComment, removeComment, queryComments } = recordFamily(
  client,
  'vora',
  'Comment',
);
export const { getReport, createReport, updateReport, removeReport, queryReports } = recordFamily(
  client,
  'vora',
  'Report',
);
// Favourites lists are addressed by their user.
export const { getUserFavList, createUserFavList, updateUserFavList, removeUserFavList, queryUserFavLists } =
  recordFamily(client, 'vora', 'UserFavList', { idKey: 'userId' });

export const getBanner = get('vora/banner/manage');
export const updateBanner = put('vora/banner/manage');

export const getAddress = get<AddressBookRecord, IdParams<'userId'>>('vora/address/info');
export const updateAddress = put<unknown, IdParams<'userId'>, AddressBookRecord>('vora/address/info');

export const { getAccount, createAccount, updateAccount, removeAccount, queryAccounts, manageAccount } =
  recordFamily(client, 'business', 'Account', { manage: true });
export const {
  getAccountRequest,
  createAccountRequest,
  updateAccountRequest,
  removeAccountRequest,
  queryAccountRequests,
  manageAccountRequest,
} = recordFamily(client, 'business', 'AccountRequest', { manage: true });
export const { getCoupons, createCoupons, updateCoupons, removeCoupons, queryCouponses, manageCoupons } =
  recordFamily(client, 'business', 'Coupons', { manage: true });
export const { getPartner, createPartner, updatePartner, removePartner, queryPartners, managePartner } =
  recordFamily(client, 'business', 'Partner', { manage: true });
export const { getPushTask, createPushTask, updatePushTask, removePushTask, queryPushTasks, managePushTask } =
  recordFamily(client, 'business', 'PushTask', { manage: true });
export const {
  getPreference,
  createPreference,
  updatePreference,
  removePreference,
  queryPreferences,
  managePreference,
} = recordFamily(client, 'business', 'Preference', { manage: true });
export const {
  getCallRecord,
  createCallRecord,
  updateCallRecord,
  removeCallRecord,
  queryCallRecords,
  manageCallRecord,
} = recordFamily(client, 'business', 'CallRecord', { manage: true });
export const { getCity, createCity, updateCity, removeCity, queryCitys, manageCity } = recordFamily(
  client,
  'business',
  'City',
  { manage: true },
);
export const { getStore, createStore, updateStore, removeStore, queryStores, manageStore } = recordFamily<
  StoreRecord,
  'Store'
>(client, 'business', 'Store', { manage: true });
export const { getOrderLog, createOrderLog, updateOrderLog, removeOrderLog, queryOrderLogs, manageOrderLog } =
  recordFamily(client, 'business', 'OrderLog', { manage: true });
