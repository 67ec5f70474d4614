import type { businessApi } from '@/data/api';
import type { GradientString } from '@/kit/gradient';

export type StaffRecord = businessApi.StaffRecord;

/** Where the customer looking at the card is, and the customer's mobile number when known. */
export interface StaffViewer {
  lat: number;
  lng: number;
  phone?: string;
}

export type StaffImgTag = 'tenYearPro' | 'serviceProfessional' | 'platformVerify' | 'isMaster' | 'newHere';

export interface StaffImgTagDetail {
  title: string;
  content: string;
  background: string;
}

export interface StaffWordTag {
  label: string;
  color: string;
}

export interface StaffRightTag {
  text: string;
  color: string;
  icon: string;
}

/** 3 good, 2 average, 1 poor. */
export interface FaceRating {
  face: 1 | 2 | 3;
  label: string;
  pct: string;
  pctNum: number;
  color: GradientString;
}

export type StaffCardCount = businessApi.StaffCount & { order: number; orderNum: number; rating: number };

/** What a customer sees of a technician. */
export interface StaffCard {
  cityCode?: string;
  qualifications?: unknown[];
  qualificationTags?: unknown[];
  sex?: number;
  staffId?: string;
  status?: string;
  activeTime?: number[];
  currentOrders?: businessApi.StaffBookedOrder[];
  mainImg?: string;
  outerFaceImg?: string | null;
  customPkgIds?: string[];
  description: string;
  images: NonNullable<StaffRecord['images']>;
  name: string;
  outerImg: string;
  commentTips?: string;
  /** Metres, padded for the way there; not rounded. */
  distance: number;
  distanceStr: string;
  nextTime: number | null;
  nextTimeStr: string | null;
  imgTags: StaffImgTag[];
  count: StaffCardCount;
  lastOrderTime?: number;
  rightTag?: StaffRightTag;
  tags: StaffWordTag[];
  disabled: boolean;
  imgTagDetail: Readonly<Record<StaffImgTag, StaffImgTagDetail>>;
  faceRatings: FaceRating[];
  /** Only on a card a caller enriched. */
  storeInfo?: unknown;
  tipImg?: unknown;
}

export interface StaffRecommendInfo {
  recommendTag: [StaffImgTag];
  recommendTitle: string;
  description: string;
}
