/*
 * Turns a technician's record into the card customers see, and a card into the shorter form used
 * for list rows. modifyStaff finds the position first and gives up without one, then copies the
 * parts the card will own, and derives distance, rating, tags and availability from the record,
 * the viewer and the current time. The record is read but not changed; the counters are rewritten
 * in the card's copy. modifyStaffSimple works on a finished card and picks fields from it.
 */
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import { formatTime, getNextAvailableTime } from '@/app/utils/time';
import { moment } from '@/data/util';
import { toDistance } from '@/device/location';

import { getFaceRatings } from './faceRatings';
import { getStaffImgTags, IMG_TAG_DETAIL } from './recommend';
import type { StaffCard, StaffCardCount, StaffRecord, StaffRightTag, StaffViewer, StaffWordTag } from './types';

/** The record fields a card is made of, for asking the server for no more. */
export const BASE_STAFF_FIELDS = [
  'count',
  'description',
  'blackPhoneList',
  'currentOrders',
  'activeTime',
  'images',
  'recommend',
  'cityCode',
  'status',
  'qualifications',
  'qualificationTags',
  'staffId',
  'sex',
  'currentPosition',
  'mainImg',
  'outerImg',
  'outerFaceImg',
  'name',
  'nickname',
  'tagSummary',
  'createdTime',
  'customPkgIds',
  'staffGroupType',
  'comment',
] as const satisfies readonly (keyof StaffRecord)[];

const DAY_MS = 86_400_000;
const TAG_COLOR = '#f4f4f4';
const DEFAULT_TAGS = ['专业服务', '风雨无阻', '欢迎预约'];
const CLOSED_STATUSES: ReadonlySet<unknown> = new Set(['不接单', '审核', '封禁']);

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** {lat, lng} of the record's `currentPosition` ([longitude, latitude]); null when there is none to measure from. */
export function getStaffStablePosition(record: StaffRecord): { lat: number; lng: number } | null {
  const position = record.currentPosition;
  if (!Array.isArray(position)) return null;
  const [lng, lat] = position;
  // A longitude of 0 means no position here, while a latitude of 0 is accepted.
  if (!isFiniteNumber(lng) || lng === 0 || !isFiniteNumber(lat)) return null;
  return { lat, lng };
}

/** Metres below 1 km, else kilometres with at most one decimal; 30 km and more as ">30km". */
export function formatDistance(metres: number): string {
  if (metres < 1000) return `${Math.round(metres)}m`;
  // Rounds to tenths before the limit is checked, so 29960 metres become 30 and read >30km; 1540
  // become 1.5km.
  const km = Math.round(metres / 100) / 10;
  return km >= 30 ? '>30km' : `${km}km`;
}

function wordTags(summary: StaffRecord['tagSummary']): StaffWordTag[] {
  if (summary == null) return DEFAULT_TAGS.map((label) => ({ label, color: TAG_COLOR }));
  const counted: { label: string; count: number }[] = [];
  for (const [label, entry] of Object.entries(summary)) {
    const count = entry?.count;
    // Words mentioned once are left out, so a summary can yield no tags. Equal counts keep the
    // summary's order because the sort is stable.
    if (typeof count === 'number' && count >= 2) counted.push({ label, count });
  }
  return counted.sort((a, b) => b.count - a.count).map(({ label }) => ({ label, color: TAG_COLOR }));
}

/**
 * Gives a tag for orders less than a day old. A time ahead of the clock is treated as just now by
 * the clamp to 0.
 */
function rightTag(lastOrderTime: unknown, now: number): StaffRightTag | undefined {
  if (!isFiniteNumber(lastOrderTime)) return undefined;
  const since = now - lastOrderTime;
  if (since >= DAY_MS) return undefined;
  return {
    text: `${moment.duration(Math.max(0, since)).humanize()}前有人下单`,
    color: '#38EB9D',
    icon: 'static:vora:bc804c64-85b',
  };
}

// The list is phones joined by ","; a phone is blocked only when it is one of them, not a part of one.
function isBlocked(blackPhoneList: string | undefined, phone: string | undefined): boolean {
  if (!phone || typeof blackPhoneList !== 'string') return false;
  return blackPhoneList.split(',').some((entry) => entry.trim() === phone);
}

// Writes into the card's own copy of the counters.
function cardCount(count: StaffRecord['count']): StaffCardCount {
  const own = count ?? {};
  const orders = (own.order ?? 0) + (own.virtualOrder ?? 0);
  const rateCount = own.rateCount ?? 0;
  const rating = rateCount > 0 ? Math.round(((own.totalRate ?? 0) * 10) / rateCount) / 10 : 5;
  return Object.assign(own, { order: orders, orderNum: orders, rating });
}

/** The card customers see of a technician at `viewer`; null when the record has no position. */
export function modifyStaff(record: StaffRecord, viewer: StaffViewer): StaffCard | null {
  const position = getStaffStablePosition(record);
  if (!position) return null;
  // The card owns the lists and records it keeps; everything else is only read, so only those are copied.
  const own = cloneDeep({
    count: record.count,
    activeTime: record.activeTime,
    currentOrders: record.currentOrders,
    images: record.recommend?.showImages === true ? record.images : undefined,
    qualifications: record.qualifications,
    qualificationTags: record.qualificationTags,
    customPkgIds: record.customPkgIds,
  });
  // Adds 100 metres and then 12 percent to the measured distance, so 1000 metres become 1232 and
  // read 1.2km.
  const distance =
    1.12 *
    (toDistance(
      { latitude: position.lat, longitude: position.lng },
      { latitude: viewer.lat, longitude: viewer.lng },
    ) +
      100);
  const nextTime = getNextAvailableTime(record);
  const count = cardCount(own.count);
  const { activeTime, status } = record;
  // An empty nickname falls back to the name, whereas the outer picture falls back only on null or
  // undefined. A missing status counts as 审核 and so disables the card, as does an empty or missing
  // list of accepted times.
  const card: StaffCard = {
    cityCode: record.cityCode,
    qualifications: own.qualifications,
    qualificationTags: own.qualificationTags,
    sex: record.sex,
    staffId: record.staffId,
    status,
    activeTime: own.activeTime,
    currentOrders: own.currentOrders,
    mainImg: record.mainImg,
    outerFaceImg: record.outerFaceImg,
    customPkgIds: own.customPkgIds,
    description: (record.description ?? '').replace(/\n/g, ''),
    images: own.images ?? [],
    name: record.nickname ? record.nickname : (record.name ?? ''),
    outerImg: record.outerFaceImg ?? record.outerImg ?? '',
    commentTips: record.recommend?.commentTips,
    distance,
    distanceStr: formatDistance(distance),
    nextTime,
    nextTimeStr: nextTime == null ? null : formatTime(nextTime),
    imgTags: getStaffImgTags(record).slice(0, 2),
    count,
    lastOrderTime: count.lastOrderTime,
    tags: wordTags(record.tagSummary),
    disabled:
      isBlocked(record.blackPhoneList, viewer.phone) || CLOSED_STATUSES.has(status ?? '审核') || !activeTime?.length,
    imgTagDetail: IMG_TAG_DETAIL,
    faceRatings: getFaceRatings(record.comment?.questions),
  };
  // The key is set only when there is a tag, so a card without a recent order has no rightTag
  // property.
  const tag = rightTag(count.lastOrderTime, Date.now());
  if (tag) card.rightTag = tag;
  return card;
}

/**
 * Also defines the type StaffCardSimple, so a field added here reaches the copied data and the
 * type together.
 */
const SIMPLE_FIELDS = [
  'staffId',
  'name',
  'description',
  'outerImg',
  'count',
  'distanceStr',
  'nextTime',
  'imgTags',
  'tags',
  'activeTime',
  'disabled',
  'outerFaceImg',
  'rightTag',
  'storeInfo',
  'tipImg',
  'status',
  'sex',
  'distance',
] as const satisfies readonly (keyof StaffCard)[];

export type StaffCardSimple = Partial<Pick<StaffCard, (typeof SIMPLE_FIELDS)[number]>>;

/** The fields a card list row needs. */
export function modifyStaffSimple(card: StaffCard): StaffCardSimple {
  // Null values are kept and undefined ones skipped. Values are taken over by reference, so lists
  // and counters stay shared with the full card.
  const simple: Record<string, unknown> = {};
  for (const field of SIMPLE_FIELDS) if (card[field] !== undefined) simple[field] = card[field];
  return simple as StaffCardSimple;
}
