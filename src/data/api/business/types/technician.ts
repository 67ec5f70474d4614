import type { InviteBannerItem } from './orders';

// The order and technician models own the full records; these are the fields the tables can vouch for, open for the
// rest the server sends.

export type StaffIdParams = { staffId: string };
export type UserIdParams = { userId: string };
export type OrderIdParams = { orderId: string };

/** "可接单" accepting orders, "不接单" not accepting, "审核" under review, "封禁" banned. */
export type StaffStatusWord = '可接单' | '不接单' | '审核' | '封禁';

export interface StaffCount {
  /** Finished orders. */
  order?: number;
  /** A further order count that the customer card adds to `order`. */
  virtualOrder?: number;
  rateCount?: number;
  totalRate?: number;
  comment?: number;
  viewed?: number;
  /** Milliseconds. */
  lastOrderTime?: number;
  [field: string]: unknown;
}

export interface StaffRecommend {
  showImages?: boolean;
  commentTips?: string;
  tenYearPro?: boolean;
  isProfessional?: boolean;
  platformVerify?: boolean;
  isMaster?: boolean;
  shortComment?: string;
  description?: string;
  [field: string]: unknown;
}

/** One answer count of a customer questionnaire question: `rating` 1 poor, 2 average, 3 good. */
export interface StaffQuestionAnswer {
  rating: number;
  count: number;
}

/** A booked order as the technician record carries it: [start, end] in milliseconds. */
export interface StaffBookedOrder {
  time: [number, number];
  [field: string]: unknown;
}

/** One accepting address of `stablePositions`. */
export interface AcceptingAddress {
  /** Its creation time in milliseconds, as decimal text. */
  key: string;
  /** The chosen place's name; "" until one is chosen. */
  address: string;
  pos: { lat: number; lng: number };
  /** The technician's remark. */
  tips: string;
  /** Area code of the place; "110000" until one is chosen. */
  cityCode: string;
}

export interface StaffEnterProcess {
  isOn?: boolean;
  approve?: boolean;
  rejectReason?: string;
  rating?: number;
  timeline?: { startCmService?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The technician record. Every field may be missing in an answer; readers that must not test for absence use the
 * default record in its place.
 */
export interface StaffRecord {
  staffId?: string;
  userId?: string;
  phone?: string;
  name?: string;
  nickname?: string;
  /** 0 female, 1 male. */
  sex?: number;
  age?: number;
  idCard?: string;
  /** Storage keys of the card's face and back. */
  idCardImg?: string[];
  wechatId?: string;
  description?: string;
  images?: { vType?: string; url?: string; [field: string]: unknown }[];
  qualifications?: unknown[];
  qualificationTags?: unknown[];
  frontFaceImg?: string;
  mainImg?: string;
  outerImg?: string | null;
  outerFaceImg?: string | null;
  profileImg?: string;
  /** A missing status counts as "审核". */
  status?: StaffStatusWord | string;
  isShow?: boolean;
  cityCode?: string;
  /** Accepted hours: minutes of the day (0, 60, ... 1380), each opening the hour after it. */
  activeTime?: number[];
  currentOrders?: StaffBookedOrder[];
  /** [longitude, latitude]. */
  currentPosition?: [number, number] | null;
  /** Other members the server keeps here are written back unchanged. */
  stablePositions?: { list: AcceptingAddress[]; activeKey?: string; [field: string]: unknown };
  /** Kilometres. */
  orderDistance?: number;
  /** 1 men only, 0 women only, null any. */
  orderSex?: 0 | 1 | null;
  /** Blocked customer phones joined by ",". */
  blackPhoneList?: string;
  count?: StaffCount;
  recommend?: StaffRecommend;
  tags?: unknown[];
  tagSummary?: Record<string, { count?: number; [field: string]: unknown }>;
  comment?: { questions?: Record<string, StaffQuestionAnswer[]>; [field: string]: unknown };
  customPkgIds?: string[];
  packages?: unknown[];
  staffGroupType?: unknown;
  enterProcess?: StaffEnterProcess;
  manage?: { lastEnterAppTime?: number; openAppTimes?: number; [field: string]: unknown };
  store?: { storeShare?: number; [field: string]: unknown };
  rejectReason?: string;
  /** A profile change waiting for review; null or absent when none is pending. */
  updatedInfo?: ProfileUpdateRecord | null;
  /** Why the review turned the pending change down; null or absent unless it did. */
  updateInfoRejectReason?: string | null;
  level?: number;
  isLogout?: boolean;
  /** Milliseconds. */
  createdTime?: number;
  [field: string]: unknown;
}

/**
 * A profile change as the technician sends it for review. The last key is one name with a dot in it: it names the
 * record path the change concerns, and the review applies it there.
 */
export interface ProfileUpdateRecord {
  description: string;
  wechatId: string;
  images: { url: string; vType: 'image' }[];
  qualifications: string[];
  'recommend.showImages': boolean;
}

export interface PackageRecord {
  packageId?: string;
  name?: string;
  /** "normal" or "append". */
  type?: string;
  /** The `group` of the package's category; may be empty. */
  pkgGroup?: string;
  /** A storage key or a URL. */
  image?: string;
  tags?: { label: string }[];
  /** Minutes. */
  time?: number;
  desc?: string;
  /** Shown exactly as sent. */
  price?: number | string;
  profit?: number | string;
  appendProfit?: number | string;
  [field: string]: unknown;
}

export interface PackageCategoryRecord {
  name: string;
  logo: string;
  packages: PackageRecord[];
}

export type ChatWhiteListEntry = Record<string, unknown>;

export interface StaffStoreRecord {
  storeId: string;
  name: string;
  share?: { defaultStaffReduce?: number };
}

export interface StaffCheckRecord {
  staff: StaffRecord | null;
  store?: StaffStoreRecord | null;
  packages?: PackageCategoryRecord[];
  chatWhiteList?: ChatWhiteListEntry[];
  isInEnterProcess?: boolean;
  [field: string]: unknown;
}

export type StaffCreateParams = { userId: string; isV2: '1' };

export interface StaffCreateRequest {
  name: string;
  idCard: string;
  /** 0 when the recognised gender is "女", else 1. */
  sex: 0 | 1;
  /** Storage keys of the two identity-card photos. */
  idCardImg: string[];
  wechatId: string;
  description: string;
  images: { vType: 'image'; url: string }[];
  qualifications: string[];
  frontFaceImg: string;
  displayMyImage: boolean;
  recommend: { showImages: boolean };
  cityCode: string;
  age: number;
}

export interface ChangePhoneRequest {
  type: 'changePhone';
  payload: { code: string; phone: string };
}

export interface StaffTip {
  text: string;
  /** A gradient colour text; readers default to "#FF6746,#FFA800". */
  color?: string;
}

export interface EmergencyCallData {
  result: string;
}

export interface SetAcceptOrderBody {
  staffId: string;
  accept: boolean;
}

export type AcceptableOrderParams = {
  staffId: string;
  /** Degrees as decimal text; both left out while no position is known. */
  lat?: string;
  lng?: string;
};


export type OrderActionParams = { orderId: string; userId: string };

export interface LatLng {
  lat: number;
  lng: number;
}

export type OrderAction =
  | { type: 'accept'; detail: { accept: true; needReply: true; loc?: LatLng } }
  | { type: 'setout'; detail: Record<string, never> }
  | { type: 'arrive'; detail: LatLng }
  | { type: 'addToBlackList'; detail?: undefined };

export interface RefuseReasonsRecord {
  tips: { type: string; title: string; text: string }[];
  reasonGuide: string;
  reasons: { text: string }[];
  scrollEnabled: boolean;
  secondConfirmText: string;
}

/** {reason} alone when the offer carries an immediate refusal reason. */
export type RefuseOrderBody =
  | { reason: string }
  | { reason: string; addToBlackList: boolean; closeOrderStatus: boolean };

export interface RefuseOrderData {
  text: string;
}

export type OrderDetailParams = { orderId: string; userId: string };

export interface StaffOrderQuery {
  /** Order status words; left out for every status. */
  status?: string[];
  /** [from, to] in milliseconds. */
  time: [number, number];
  staffId: string;
  start: number;
  end: number;
}


export interface OrderCommentDetail {
  title: string;
  orderInfo: { profit: unknown; describe: string };
  comment: { content: string; rating: number; ratingTitle: string; ratingSubTitle: string; tips: unknown };
}

export interface ReplyQuestion {
  type: 'single' | 'multiple';
  title: string;
  data: { label: string; value: unknown }[];
}

export interface ReplyQuestionRecord {
  info: { title: string; subTitle?: string };
  option: ReplyQuestion[];
}

export interface ReplyOrderCommentBody {
  rating: number;
  comment: string;
  reply: '';
  /** Spelt "Blacklist" here and "BlackList" in the refusal. */
  addToBlacklist: boolean;
  isAnonymous: true;
  singe: { title: string; value: unknown }[];
  multiple: { title: string; value: unknown[] }[];
}

export interface ReplyOrderCommentData {
  finishInfo?: { title: string; content: string; tips: unknown };
  banner?: InviteBannerItem[];
}

export interface ContractSignRecord {
  message: string;
  org: unknown;
  waitingFor?: { name: string };
}

export interface StartSignBody {
  staffId: string;
  org: unknown;
}

export interface SignedContractRecord {
  name: string;
  signLink?: string;
  signedTime: number;
}

export type JoinStoreParams = { staffId: string; storeId: string; isQuit?: true };

export interface StaffPackageGroup {
  group: string;
  name: string;
  logo: string;
  packages: PackageRecord[];
}

export interface StaffPackageList {
  packageGroups: StaffPackageGroup[];
  currentNormal: PackageRecord[];
  currentAppend: PackageRecord[];
}

export interface SetStaffPackagesBody {
  packageIds: string[];
  type: 'normal' | 'append';
}

export interface OptionalMessageData {
  message?: string;
}

export interface SyncLocationBody {
  staffId: string;
  lat: number;
  lng: number;
  token: '-';
}

export type InviteParams = { domainId: string };

export interface InviteTag {
  label: string;
  color: string;
}

export interface InvitedStaffRecord {
  name: string;
  /** Not empty once the invitee has registered; absent or empty before. */
  avatar?: string;
  phone: string;
  /** A six-digit region code; absent when the invitee has not chosen a region. */
  cityCode?: string;
  tags: InviteTag[];
  staffs: unknown[];
  customers: unknown[];
}

export interface InvitedCustomerRecord {
  phone: string;
  tags: InviteTag[];
  customers: unknown[];
}
