import { businessApi } from '@/data/api';

import { familyEndpoints } from './endpoints';
import { useResourceItem, type ItemRules } from './item';
import { useResourceList, type ListRules } from './list';
import {
  defaultAccount,
  defaultAccountRequest,
  defaultCallRecord,
  defaultCity,
  defaultCoupons,
  defaultEventHub,
  defaultOrderLog,
  defaultPartner,
  defaultPreference,
  defaultPushTask,
  defaultStore,
  type AccountRecord,
  type AccountRequestRecord,
  type CallRecordRecord,
  type CityRecord,
  type CouponsRecord,
  type EventHubRecord,
  type OrderLogRecord,
  type PartnerRecord,
  type PreferenceRecord,
  type PushTaskRecord,
  type StoreRecord,
} from './standardRecords';
import type {
  ResourceEndpoints,
  ResourceItemArgs,
  ResourceItemState,
  ResourceListOptions,
  ResourceListState,
} from './types';

const DEFAULT_PAGE_SIZE = 10;

interface MemberRecord<R, A extends string> {
  plural: string;
  singular: string;
  idField: string;
  /** Where the item hook's argument carries the id: under the id field's name or under `id`. */
  argField: A;
  endpoints: ResourceEndpoints;
  defaultRecord: R;
}

/** A member of the family without rules of its own: its list hook and its item hook. */
function standardMember<R extends object, A extends string>(member: MemberRecord<R, A>) {
  const listRules: ListRules = { key: member.plural, idField: member.idField, endpoints: member.endpoints };
  const itemRules: ItemRules<R> = {
    key: member.singular,
    idField: member.idField,
    endpoints: member.endpoints,
    defaultRecord: member.defaultRecord,
  };

  function useList(options: ResourceListOptions = {}): ResourceListState<R> {
    const { pageSize = DEFAULT_PAGE_SIZE, ...rest } = options;
    return useResourceList<R>(listRules, { ...rest, window: { start: 0, end: pageSize } });
  }

  function useItem(args: ResourceItemArgs<A>): ResourceItemState<R> {
    const { fields, canRefresh, refreshOnMount } = args;
    return useResourceItem(itemRules, { id: args[member.argField], fields, canRefresh, refreshOnMount });
  }

  return { useList, useItem };
}

export const { useList: useAccounts, useItem: useAccount } = standardMember<AccountRecord, 'accountId'>({
  plural: 'Accounts',
  singular: 'Account',
  idField: 'accountId',
  argField: 'accountId',
  endpoints: familyEndpoints('Account', businessApi),
  defaultRecord: defaultAccount,
});

export const { useList: useAccountRequests, useItem: useAccountRequest } = standardMember<
  AccountRequestRecord,
  'accountRequestId'
>({
  plural: 'AccountRequests',
  singular: 'AccountRequest',
  idField: 'accountRequestId',
  argField: 'accountRequestId',
  endpoints: familyEndpoints('AccountRequest', businessApi),
  defaultRecord: defaultAccountRequest,
});

export const { useList: useCallRecords, useItem: useCallRecord } = standardMember<CallRecordRecord, 'callRecordId'>({
  plural: 'CallRecords',
  singular: 'CallRecord',
  idField: 'callRecordId',
  argField: 'callRecordId',
  endpoints: familyEndpoints('CallRecord', businessApi),
  defaultRecord: defaultCallRecord,
});

export const { useList: useCitys, useItem: useCity } = standardMember<CityRecord, 'id'>({
  plural: 'Citys',
  singular: 'City',
  idField: 'cityId',
  argField: 'id',
  endpoints: familyEndpoints('City', businessApi),
  defaultRecord: defaultCity,
});

export const { useList: useCouponss, useItem: useCoupons } = standardMember<CouponsRecord, 'couponsId'>({
  plural: 'Couponss',
  singular: 'Coupons',
  idField: 'couponsId',
  argField: 'couponsId',
  endpoints: familyEndpoints('Coupons', businessApi),
  defaultRecord: defaultCoupons,
});

export const { useList: useOrderLogs, useItem: useOrderLog } = standardMember<OrderLogRecord, 'id'>({
  plural: 'OrderLogs',
  singular: 'OrderLog',
  idField: 'orderLogId',
  argField: 'id',
  endpoints: familyEndpoints('OrderLog', businessApi),
  defaultRecord: defaultOrderLog,
});

export const { useList: usePartners, useItem: usePartner } = standardMember<PartnerRecord, 'id'>({
  plural: 'Partners',
  singular: 'Partner',
  idField: 'partnerId',
  argField: 'id',
  endpoints: familyEndpoints('Partner', businessApi),
  defaultRecord: defaultPartner,
});

export const { useList: usePreferences, useItem: usePreference } = standardMember<PreferenceRecord, 'preferenceId'>({
  plural: 'Preferences',
  singular: 'Preference',
  idField: 'preferenceId',
  argField: 'preferenceId',
  endpoints: familyEndpoints('Preference', businessApi),
  defaultRecord: defaultPreference,
});

export const { useList: usePushTasks, useItem: usePushTask } = standardMember<PushTaskRecord, 'pushTaskId'>({
  plural: 'PushTasks',
  singular: 'PushTask',
  idField: 'pushTaskId',
  argField: 'pushTaskId',
  endpoints: familyEndpoints('PushTask', businessApi),
  defaultRecord: defaultPushTask,
});

export const { useList: useStores, useItem: useStore } = standardMember<StoreRecord, 'id'>({
  plural: 'Stores',
  singular: 'Store',
  idField: 'storeId',
  argField: 'id',
  endpoints: familyEndpoints('Store', businessApi),
  defaultRecord: defaultStore,
});

export const { useList: useEventHubs, useItem: useEventHub } = standardMember<EventHubRecord, 'id'>({
  plural: 'EventHubs',
  singular: 'EventHub',
  idField: 'eventHubId',
  argField: 'id',
  endpoints: familyEndpoints('EventHub', businessApi),
  defaultRecord: defaultEventHub,
});
