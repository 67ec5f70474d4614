/*
 * Turns a staff record into what its card shows: image tags, one recommendation and a description
 * text. A single ordered rule table drives both tag functions, so the recommendation's tag is the
 * first entry that the tag list would hold for the same record at the same instant. Each of the
 * two reads the clock once and hands it to the rules. The description formatter stands apart and
 * works on plain text.
 */
import { isNoneEmptyString } from '@/data/util';

import type { StaffImgTag, StaffImgTagDetail, StaffRecommendInfo, StaffRecord } from './types';

const DAY_MS = 86_400_000;
const NEW_HERE_MS = 30 * DAY_MS;

/**
 * Object.freeze is shallow, so each entry is frozen as well as the outer record.
 */
export const IMG_TAG_DETAIL: Readonly<Record<StaffImgTag, Readonly<StaffImgTagDetail>>> = Object.freeze({
  tenYearPro: Object.freeze({
    title: '十年经验',
    content: '该技师经平台认证，从业经验超过十年',
    background: '#6B8AFA,#4D71F7',
  }),
  platformVerify: Object.freeze({
    title: '平台认证',
    content: '该技师经过平台认证资质、统一培训，确保服务质量',
    background: '#86EBBD,#24ED96',
  }),
  newHere: Object.freeze({ title: '新人入驻', content: '新人技师入驻，欢迎下单体验哦', background: '#F76505,#FF8059' }),
  serviceProfessional: Object.freeze({
    title: '服务专业',
    content: '该技师经过客户评分统计一致好评，确保服务专业',
    background: '#A871D9,#C977AB',
  }),
  isMaster: Object.freeze({
    title: '经络大师',
    content: '该技师经平台培训老师核验和资质认证，手法专业',
    background: '#F76505,#FF193F',
  }),
});

interface RecommendRule {
  tag: StaffImgTag;
  title: string;
  applies: (record: StaffRecord, now: number) => boolean;
}

// Tested in this order; the card shows the first two that apply.
const RULES: readonly RecommendRule[] = [
  { tag: 'tenYearPro', title: '“十年经验”', applies: (r) => r.recommend?.tenYearPro === true },
  { tag: 'serviceProfessional', title: '“手法专业”', applies: (r) => r.recommend?.isProfessional === true },
  { tag: 'platformVerify', title: '“平台认证”', applies: (r) => r.recommend?.platformVerify === true },
  { tag: 'isMaster', title: '“经络大师”', applies: (r) => r.recommend?.isMaster === true },
  {
    tag: 'newHere',
    title: '“新人入驻”',
    // A record without a numeric creation time is never new. The limit is strict: one 29 days old
    // still qualifies, one exactly 30 days old does not.
    applies: (r, now) => typeof r.createdTime === 'number' && now - r.createdTime < NEW_HERE_MS,
  },
];

export function getStaffImgTags(record: StaffRecord): StaffImgTag[] {
  const now = Date.now();
  const tags: StaffImgTag[] = [];
  for (const rule of RULES) if (rule.applies(record, now)) tags.push(rule.tag);
  return tags;
}

/**
 * The first matching rule wins, so a record that is both tenYearPro and isMaster is recommended as
 * tenYearPro. A short comment replaces only the title, and a record matching no rule gives null
 * even when it has one.
 */
export function getStaffRecommendInfo(record: StaffRecord): StaffRecommendInfo | null {
  const now = Date.now();
  const rule = RULES.find((r) => r.applies(record, now));
  if (!rule) return null;
  const { shortComment, description } = record.recommend ?? {};
  return {
    recommendTag: [rule.tag],
    recommendTitle: isNoneEmptyString(shortComment) ? `“${shortComment}”` : rule.title,
    description: isNoneEmptyString(description) ? description : (record.description ?? ''),
  };
}

const GREEN_SERVICE = '正规绿色服务';
const GREEN_SERVICE_WITH_MARK = /正规绿色服务[！!。，；.,?]?/g;

/** The description as the card shows it: always led by the platform's service promise, once. */
export function formatStaffDesc(description?: string | null, stop?: boolean): string {
  // One mark after the phrase goes with it, so "正规绿色服务！手法好" with stop set becomes "正规绿色服务。手法好".
  const rest = (description ?? '').replace(GREEN_SERVICE_WITH_MARK, '');
  // Carriage returns go first, so a Windows line break turns into one dot.
  return `${GREEN_SERVICE}${stop ? '。' : ''}${rest}`.replace(/\r/g, '').replace(/\n/g, '.');
}
