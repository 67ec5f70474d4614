// The order and technician models own the full records; these are the fields the tables can vouch for, open for the
// rest the server sends.

export type StaffIdParams = { staffId: string };
export type UserIdParams = { userId: string };
export type OrderIdParams = { orderId: string };

export interface StaffRecord {
  staffId?: string;
  /** "可接单", "不接单", "审核" or "封禁"; a missing status counts as "审核". */
  status?: string;
  [field: string]: unknown;
}

export interface PackageRecord {
  packageId?: string;
  /** "normal" or "append". */
  type?: string;
  pkgGroup?: string;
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

export interface IncomingOrder {
  orderId: string;
  [field: string]: unknown;
}

export interface ActiveOrderEntry {
  orderId: string;
  status: string;
  [field: string]: unknown;
}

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

export interface OrderDetailRecord {
  orderId: string;
  status: string;
  [field: string]: unknown;
}

export interface StaffOrderQuery {
  /** Order status words; left out for every status. */
  status?: string[];
  /** [from, to] in milliseconds. */
  time: [number, number];
  staffId: string;
  start: number;
  end: number;
}

export interface StaffOrderListItem {
  orderId: string;
  [field: string]: unknown;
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
  info: { title: string; subTitle: string };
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
  finishInfo: { title: string; content: string; tips: unknown };
  banner?: { mainImg: string; textImg: string; qrcodeImg: string }[];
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
  /** Not empty once the invitee has registered. */
  avatar: string;
  phone: string;
  cityCode: string;
  tags: InviteTag[];
  staffs: unknown[];
  customers: unknown[];
}

export interface InvitedCustomerRecord {
  phone: string;
  tags: InviteTag[];
  customers: unknown[];
}
