import type { businessApi } from '@/data/api';

export type OrderRecord = businessApi.OrderRecord;
export type PackageRecord = businessApi.PackageRecord;
export type StaffRecord = businessApi.StaffRecord;

export interface CommentImage {
  /** A storage key or a web address. */
  url: string;
}

export interface CommentRecord {
  commentId: string;
  /** The customer who wrote it. */
  createrId: string;
  /** The technician the comment is about. */
  targetId: string;
  /** 1 to 5. */
  rating: number;
  /** May be empty. */
  content: string;
  packageName: string;
  /** Milliseconds. */
  createdTime: number;
  isShow: boolean;
  images: CommentImage[];
  /** Likes. */
  thumb: number;
  isAnonymous: boolean;
  orderId: string;
  tags: string[];
  /** The technician's reply; empty when there is none. */
  response?: string;
  /** Milliseconds; absent on replies without a time. */
  responseTime?: number;
  /** Set by the back end once the comment has been handled. */
  isDone?: boolean;
}

export interface ReportRecord {
  reportId: string;
  createrId: string;
  staffId: string;
  reason: string;
  content: string;
  images: string[];
  createdTime: number;
  status: string;
  orderId: string;
}

export interface UserFavListRecord {
  userFavListId: string;
  userId: string;
  list: unknown[];
}

export const defaultOrder = {
  orderId: '',
  status: '待支付',
  createdTime: 0,
  customerId: '',
  staffId: '',
  timeline: {} as Record<string, number>,
  info: {
    phone: '',
    name: '',
    sex: 1,
    expectTime: Number.POSITIVE_INFINITY,
    tips: '',
    address: { loc: [0, 0] as [number, number], detail: '', transport: 'bus' },
  },
  consume: [] as unknown[],
  manage: { cityCode: '', clientInfo: '', staffStartPos: [0, 0] as [number, number], maxChangeableDistance: 0 },
  accounts: [] as unknown[],
} satisfies OrderRecord;

export const defaultPackage = {
  packageId: '',
  name: '',
  description: '',
  price: 0,
  time: 0,
  tips: '',
  image: '',
  saleNum: 0,
  postImage: '',
} satisfies PackageRecord;

export const defaultReport: ReportRecord = {
  reportId: '',
  createrId: '',
  staffId: '',
  reason: '',
  content: '',
  images: [],
  createdTime: 0,
  status: '未处理',
  orderId: '',
};

/** Built once per run; its `createdTime` is the moment this module first loaded. */
export const defaultStaff = {
  isLogout: false,
  orderDistance: 20,
  staffId: '',
  name: '',
  nickname: '',
  userId: '',
  idCard: '',
  description: '',
  status: '审核',
  isShow: false,
  idCardImg: [] as string[],
  images: [] as NonNullable<StaffRecord['images']>,
  cityCode: '110000',
  count: { totalRate: 5, comment: 0, rateCount: 1, order: 0, viewed: 0 },
  packages: [] as unknown[],
  activeTime: [] as number[],
  currentOrders: [] as NonNullable<StaffRecord['currentOrders']>,
  currentPosition: null as [number, number] | null,
  phone: '',
  wechatId: '',
  qualificationTags: [] as string[],
  qualifications: [] as unknown[],
  level: 1,
  sex: 0,
  age: 10,
  manage: { lastEnterAppTime: 0 },
  createdTime: Date.now(),
  recommend: {} as Record<string, unknown>,
  tags: [] as string[],
} satisfies StaffRecord;

export const defaultUserFavList: UserFavListRecord = { userFavListId: '', userId: '', list: [] };
