import type { RefObject } from 'react';

import type { StaffCard } from '@/app/utils/staffCard';
import type { AcceptingAddress, businessApi, PackageCategoryRecord, StaffCheckRecord, StaffRecord } from '@/data/api';
import type { OperationResult } from '@/data/result';

/** The check record as the store caches it. */
export interface StaffCheckValue extends StaffCheckRecord {
  /** Set by the app after each load: the device is a developer's ("showDev" is "true"). */
  isDev?: boolean;
}

type NamedFields<T> = { [K in keyof T as string extends K ? never : K]?: T[K] };

/** Fields of nested records that writes set one by one; the server applies each path. */
// A type, not an interface, so that a patch stays assignable to the endpoint's plain record.
export type StaffDottedFields = {
  'manage.lastEnterAppTime'?: number;
  'manage.openAppTimes'?: number;
  'enterProcess.rating'?: number;
  'enterProcess.timeline.startCmService'?: number;
};

/**
 * What a write may set: the record's own fields and the known nested paths. The names come from the code that writes,
 * never from what somebody typed.
 */
export type StaffPatch = NamedFields<StaffRecord> & StaffDottedFields;

export interface StaffUpdateOptions {
  /** Shows the busy toast while the write runs and "更新成功" after it. */
  feedback?: boolean;
}

/** A new cached record, or a function from the cached one to the new one. */
export type StaffCheckChange =
  | StaffCheckValue
  | undefined
  | ((current: StaffCheckValue | undefined) => StaffCheckValue | undefined);

export interface StaffAddress {
  list: AcceptingAddress[];
  activeKey?: string;
}

export interface StaffInfoValue {
  myId: string | null;
  /** Null when the user has no technician record; undefined while nothing is loaded or nobody is signed in. */
  info: StaffRecord | null | undefined;
  /** `info`, else the default record. */
  infoNoNull: StaffRecord;
  /** The card customers would see of `infoNoNull`. */
  clientInfo: StaffCard | null;
  store: StaffCheckRecord['store'];
  /** Undefined without a record. */
  staffId: string | undefined;
  /** Always the latest `staffId`, for callbacks made before it changed. */
  staffIdRef: RefObject<string | undefined>;
  address: StaffAddress;
  avatar: string;
  customPkgList: PackageCategoryRecord[];
  chatWhiteList: businessApi.ChatWhiteListEntry[] | undefined;
  /** The platform's test account on a device that is not a developer's. */
  isTestPhone: boolean;
  loading: boolean;
  /** Writes the fields; never rejects, and has already shown any failure. */
  update(fields: StaffPatch, options?: StaffUpdateOptions): Promise<OperationResult>;
  /** Reloads the record; resolves the reloaded record, or a failure when the load failed (the last record stays). */
  refresh(): Promise<OperationResult<StaffCheckValue>>;
  /** Replaces the cached record, then reloads unless `refetch` is false. */
  mutate(change: StaffCheckChange, refetch?: boolean): Promise<void>;
}
