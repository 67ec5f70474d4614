import type { businessApi } from '@/data/api';

export type StoreRecord = businessApi.StoreRecord;

export interface AccountRecord {
  accountId: string;
  name: string;
  userId: string;
  amount: number;
  status: string;
  description: string;
  tips: string;
  unlockTime: number;
  createdTime: number;
  source: { sourceType: string; targetId: string };
}

export interface AccountRequestRecord {
  accountRequestId: string;
  status: string;
  targets: unknown[];
  description: string;
  tips: string;
  createdTime: number;
  createrId: string;
}

export interface CallRecordRecord {
  callRecordId: string;
  createdTime: number;
  callId: string;
  callTime: string;
  secretPhone: string;
  duration: number;
  fromPhone: string;
  toPhone: string;
  status: string;
}

export interface CityRecord {
  cityId: string;
  createdTime: number;
  cityCode: string;
  enable: boolean;
}

export interface CouponsRecord {
  couponsId: string;
  createdTime: number;
  name: string;
  ownerId: string;
  used: boolean;
  description: string;
  tips: string;
  amount: number;
  couponsType: string;
  packages: unknown[];
}

export interface OrderLogRecord {
  orderLogId: string;
  createdTime: number;
  title: string;
  desc: string;
  sourceId: string;
  sourceType: string;
}

export interface PartnerRecord {
  partnerId: string;
  createdTime: number;
  name: string;
  description: string;
  phone: string;
  partnerType: string;
  cityCode: string;
  pos: { longitude: number; latitude: number };
  images: string[];
  password: string;
  price: number;
}

export interface PreferenceRecord {
  preferenceId: string;
  createdTime: number;
  open: boolean;
  name: string;
  tips: string;
  conditions: unknown[];
  reduceType: string;
  value: number;
}

export interface PushTaskRecord {
  pushTaskId: string;
  createdTime: number;
  name: string;
  title: string;
  content: string;
  status: string;
  pushTime: { type: string; interval: number };
}

export interface EventHubRecord {
  eventHubId: string;
  eventName: string;
  createdTime: number;
  receivers: Record<string, unknown>;
}

export const defaultAccount: AccountRecord = {
  accountId: '',
  name: '',
  userId: '',
  amount: 0,
  status: '审核',
  description: '',
  tips: '',
  unlockTime: 0,
  createdTime: 0,
  source: { sourceType: 'order', targetId: '' },
};

export const defaultAccountRequest: AccountRequestRecord = {
  accountRequestId: '',
  status: '审核',
  targets: [],
  description: '',
  tips: '',
  createdTime: 0,
  createrId: '',
};

export const defaultCallRecord: CallRecordRecord = {
  callRecordId: '',
  createdTime: 0,
  callId: '',
  callTime: '',
  secretPhone: '',
  duration: 0,
  fromPhone: '',
  toPhone: '',
  status: '',
};

export const defaultCity: CityRecord = { cityId: '', createdTime: 0, cityCode: '', enable: true };

export const defaultCoupons: CouponsRecord = {
  couponsId: '',
  createdTime: 0,
  name: '',
  ownerId: '',
  used: false,
  description: '',
  tips: '',
  amount: 0,
  couponsType: 'percent',
  packages: [],
};

export const defaultOrderLog: OrderLogRecord = {
  orderLogId: '',
  createdTime: 0,
  title: '',
  desc: '',
  sourceId: '',
  sourceType: 'order',
};

export const defaultPartner: PartnerRecord = {
  partnerId: '',
  createdTime: 0,
  name: '',
  description: '',
  phone: '',
  partnerType: 'photo',
  cityCode: '',
  pos: { longitude: 0, latitude: 0 },
  images: [],
  password: '',
  price: 0,
};

export const defaultPreference: PreferenceRecord = {
  preferenceId: '',
  createdTime: 0,
  open: true,
  name: '优惠活动',
  tips: '',
  conditions: [],
  reduceType: 'fix',
  value: 0,
};

export const defaultPushTask: PushTaskRecord = {
  pushTaskId: '',
  createdTime: 0,
  name: '',
  title: '',
  content: '',
  status: 'normal',
  pushTime: { type: 'interval', interval: 1 },
};

export const defaultStore = {
  storeId: '',
  createdTime: 0,
  name: '',
  managerUserId: '',
  share: { defaultStaffReduce: 0 },
  count: { totalRate: 0, rateCount: 0, order: 0 },
  storeCode: '',
} satisfies StoreRecord;

export const defaultEventHub: EventHubRecord = {
  eventHubId: '',
  eventName: '技师注册',
  createdTime: 0,
  receivers: {},
};
