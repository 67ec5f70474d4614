/*
 * Checks how a technician's record becomes the card customers see, from position, distance and
 * counters to tags, face ratings and texts. Records come from baseRecord, with the fields a test
 * cares about patched in, and the card helper turns them into cards that are sure to exist. The
 * clock stands at NOW during each test, which makes the booking time, the last-order text and the
 * new-arrival rule exact to the millisecond. Tables set inputs beside expected results, with cases
 * on both sides of the limits.
 */
import { defaultStaff } from '@/data/hooks/resource';
import type { businessApi } from '@/data/api';
import { formatTime } from '@/app/utils/time';

import {
  formatDistance,
  formatStaffDesc,
  getStaffImgTags,
  getStaffRecommendInfo,
  getStaffStablePosition,
  IMG_TAG_DETAIL,
  modifyStaff,
  modifyStaffSimple,
  type StaffCard,
} from '..';

import { deepFreeze } from '@test/fakes/deepFreeze';

type StaffRecord = businessApi.StaffRecord;

/**
 * Built from local date parts, like the expected booking time further down, so the results do not
 * depend on the time zone of the machine.
 */
const NOW = new Date(2025, 5, 10, 9, 30).getTime();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const HERE = { lat: 22.53, lng: 113.93 };

/**
 * The patch is spread last and replaces whole fields: an explicit undefined removes a default, and
 * a patched `recommend` loses the default showImages and commentTips. The creation time lies 400
 * days back to keep the new-arrival tag out of tests that do not ask for it.
 */
const baseRecord = (patch: Partial<StaffRecord> = {}): StaffRecord =>
  deepFreeze({
    staffId: 's1001',
    name: '王芳',
    nickname: '',
    status: '可接单',
    sex: 0,
    cityCode: '440300',
    description: '十年手法\n上门服务\n',
    currentPosition: [HERE.lng, HERE.lat],
    activeTime: [600, 660],
    currentOrders: [],
    images: [{ vType: 'image', url: 'staffimg:photo:u1:0:1.jpg' }],
    recommend: { showImages: true, commentTips: '好评如潮' },
    count: { order: 8, virtualOrder: 2, rateCount: 4, totalRate: 19, viewed: 30 },
    outerFaceImg: null,
    outerImg: 'staffimg:outer.jpg',
    blackPhoneList: '13900000002,13700000003',
    createdTime: NOW - 400 * DAY,
    ...patch,
  });

/**
 * Throws instead of returning null, so a record that unexpectedly gives no card fails with a clear
 * message and callers need no null check.
 */
const card = (patch: Partial<StaffRecord> = {}, viewer: { lat: number; lng: number; phone?: string } = HERE) => {
  const result = modifyStaff(baseRecord(patch), viewer);
  if (!result) throw new Error('expected a card');
  return result;
};

// The code under test reads the current time itself, so the clock has to be fixed before a card is
// built.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// The unit is chosen before rounding, which is why 999.6 reads 1000m and not 1km. At the upper end
// rounding comes first: 29960 becomes 30.0 km and is already written as >30km, while 29940 rounds
// down to 29.9.
test.each([
  [0, '0m'],
  [112, '112m'],
  [999.4, '999m'],
  [999.6, '1000m'],
  [1000, '1km'],
  [1540, '1.5km'],
  [29940, '29.9km'],
  [29960, '>30km'],
  [45000, '>30km'],
])('formatDistance(%p) is %p', (metres, text) => {
  expect(formatDistance(metres)).toBe(text);
});

// Positions are [longitude, latitude], so the third row has its 0 in the longitude, which counts
// as no position at all.
test.each<[string, StaffRecord['currentPosition'] | undefined]>([
  ['missing', undefined],
  ['null', null],
  ['longitude 0', [0, 22.53]],
  ['no latitude', [113.93, NaN]],
])('a record whose position is %s gives no card', (_, currentPosition) => {
  const record = baseRecord({ currentPosition });
  expect(getStaffStablePosition(record)).toBeNull();
  expect(modifyStaff(record, HERE)).toBeNull();
});

test('the store default record gives no card', () => {
  expect(modifyStaff(defaultStaff, { lat: 0, lng: 0 })).toBeNull();
});

test('a card at the viewer’s point is built from a frozen record without touching it', () => {
  const record = baseRecord({ recommend: { showImages: true, commentTips: '好评如潮', isMaster: true } });
  const before = JSON.stringify(record);
  const result = modifyStaff(record, HERE) as StaffCard;

  expect(JSON.stringify(record)).toBe(before);
  expect(getStaffStablePosition(record)).toEqual(HERE);
  // A viewer at the technician's own point still gets (0 + 100) × 1.12 = 112 metres. The
  // comparison is approximate because the product is a binary fraction.
  expect(result.distance).toBeCloseTo(112, 9);
  expect(result).toMatchObject({
    distanceStr: '112m',
    name: '王芳',
    description: '十年手法上门服务',
    outerImg: 'staffimg:outer.jpg',
    commentTips: '好评如潮',
    images: [{ vType: 'image', url: 'staffimg:photo:u1:0:1.jpg' }],
    count: { order: 10, orderNum: 10, virtualOrder: 2, rating: 4.8, viewed: 30 },
    imgTags: ['isMaster'],
    imgTagDetail: IMG_TAG_DETAIL,
    disabled: false,
    staffId: 's1001',
    cityCode: '440300',
  });
  // The card owns its lists: changing them leaves the record as it was.
  result.activeTime?.push(720);
  // Had the card kept the record's own arrays, these pushes would show up in the record's JSON
  // text.
  result.images.push({ url: 'x' });
  expect(JSON.stringify(record)).toBe(before);
});

// The accepted times are minutes of the day, so 600 is 10:00, the first one after the fixed 9:30.
test('the next free time and its text come from the booking-time rules', () => {
  const next = new Date(2025, 5, 10, 10, 0).getTime();
  expect(card()).toMatchObject({ nextTime: next, nextTimeStr: formatTime(next) });
  expect(card({ activeTime: [] })).toMatchObject({ nextTime: null, nextTimeStr: null });
});

test.each<[string, Partial<StaffRecord>, Partial<StaffCard>]>([
  ['nickname over name', { nickname: '小芳' }, { name: '小芳' }],
  ['no name at all', { name: undefined }, { name: '' }],
  ['face picture over outer picture', { outerFaceImg: 'face.jpg' }, { outerImg: 'face.jpg' }],
  ['no pictures', { outerImg: undefined }, { outerImg: '' }],
  ['images hidden', { recommend: {} }, { images: [] }],
  ['no description', { description: undefined }, { description: '' }],
])('%s', (_, patch, expected) => {
  expect(card(patch)).toMatchObject(expected);
});

// Real and virtual orders are added up, and a technician without ratings gets 5. The last row pins
// the rounding: 89 points over 20 ratings are 4.45, shown as 4.5.
test.each<[StaffRecord['count'], { order: number; rating: number }]>([
  [{ rateCount: 0, totalRate: 0 }, { order: 0, rating: 5 }],
  [undefined, { order: 0, rating: 5 }],
  [{ order: 3, rateCount: 10, totalRate: 47 }, { order: 3, rating: 4.7 }],
  [{ virtualOrder: 5, rateCount: 20, totalRate: 89 }, { order: 5, rating: 4.5 }],
])('count %j reads as %j', (count, { order, rating }) => {
  expect(card({ count }).count).toMatchObject({ order, orderNum: order, rating });
});

// A last order one millisecond short of a day still gets its text, which moment rounds up to one
// day; at exactly a day the tag is gone. The property must then be absent, not merely undefined,
// which toHaveProperty tells apart.
test.each<[string, number | undefined, string | undefined]>([
  ['three hours ago', NOW - 3 * HOUR, '3 小时前有人下单'],
  ['just under a day', NOW - DAY + 1, '1 天前有人下单'],
  ['exactly a day', NOW - DAY, undefined],
  ['two days', NOW - 2 * DAY, undefined],
  ['never', undefined, undefined],
])('last order %s', (_, lastOrderTime, text) => {
  const result = card({ count: { lastOrderTime } });
  expect(result.lastOrderTime).toBe(lastOrderTime);
  if (text === undefined) expect(result).not.toHaveProperty('rightTag');
  else expect(result.rightTag).toEqual({ text, color: '#38EB9D', icon: 'static:vora:bc804c64-85b' });
});

// Words need at least two mentions. A summary in which none qualifies gives an empty list; the
// default words appear only when there is no summary at all.
test.each<[string, StaffRecord['tagSummary'], string[]]>([
  ['no summary', undefined, ['专业服务', '风雨无阻', '欢迎预约']],
  ['a summary of single mentions', { 准时: { count: 1 } }, []],
  [
    'by count, ties in summary order',
    { 准时: { count: 2 }, 专业: { count: 5 }, 耐心: { count: 2 }, 热情: { count: 1 } },
    ['专业', '准时', '耐心'],
  ],
])('word tags: %s', (_, tagSummary, labels) => {
  const { tags } = card({ tagSummary });
  expect(tags.map((t) => t.label)).toEqual(labels);
  tags.forEach((t) => expect(t.color).toBe('#f4f4f4'));
});

// Rows without a viewer phone test the record's own state: a closed or missing status disables the
// card, and so does a lack of accepted hours. The partial phone guards against matching by
// substring.
test.each<[string, Partial<StaffRecord>, string | undefined, boolean]>([
  ['viewer phone blocked', {}, '13700000003', true],
  ['same technician, no viewer phone', {}, undefined, false],
  ['viewer phone only a part of a blocked one', {}, '1370000000', false],
  ['viewer phone not blocked', {}, '13800000001', false],
  ['not accepting', { status: '不接单' }, undefined, true],
  ['under review', { status: '审核' }, undefined, true],
  ['banned', { status: '封禁' }, undefined, true],
  ['no status', { status: undefined }, undefined, true],
  ['no accepted hours', { activeTime: [] }, undefined, true],
  ['accepted hours missing', { activeTime: undefined }, undefined, true],
])('disabled: %s', (_, patch, phone, disabled) => {
  // Hours that are missing altogether make the booking-time rules warn.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(card(patch, { ...HERE, phone }).disabled).toBe(disabled);
});

/**
 * Expected colours by face: green goes with 3, orange with 2 and red with 1.
 */
const GREEN = '#4AEA79,#00E5A3/0,0:1,0';
const ORANGE = '#FF6746,#FFA800/0,0:1,0';
const RED = '#FD4D40,#FD8E6D/0,0:1,0';

// The face with the most answers wins and pct is its share, so 3 answers against 1 give 75%. On
// equal counts face 2 goes before 3, and 3 before 1. A question without usable answers still
// yields an entry, the good face at 100%, and a rating of 5 is read as face 2.
test.each<[string, Record<string, unknown>, object[]]>([
  [
    'equal counts: average beats good',
    { 个人形象: [{ rating: 3, count: 4 }, { rating: 2, count: 4 }] },
    [{ face: 2, label: '认为形象一般', pct: '50%', pctNum: 0.5, color: ORANGE }],
  ],
  [
    'equal counts: good beats poor',
    { 手法水平: [{ rating: 1, count: 2 }, { rating: 3, count: 2 }] },
    [{ face: 3, label: '认为手法专业', pct: '50%', color: GREEN }],
  ],
  ['no answers', { 服务态度: [] }, [{ face: 3, label: '认为态度很好', pct: '100%', pctNum: 1, color: GREEN }]],
  ['only zero counts', { 服务态度: [{ rating: 1, count: 0 }] }, [{ face: 1, pct: '100%', color: RED }]],
  [
    'a question the app has no words for',
    { 准时到达: [{ rating: 3, count: 2 }] },
    [{ face: 3, label: '认为准时到达很好', pct: '100%', color: GREEN }],
  ],
  [
    'a rating outside 1 to 3',
    { 个人形象: [{ rating: 5, count: 3 }, { rating: 3, count: 1 }] },
    [{ face: 2, label: '认为形象一般', pct: '75%', color: ORANGE }],
  ],
  [
    'answers that are no list',
    { 个人形象: null },
    [{ face: 3, label: '认为形象优秀', pct: '100%', color: GREEN }],
  ],
  [
    'highest share first, equal shares in question order',
    {
      个人形象: [{ rating: 3, count: 1 }, { rating: 1, count: 1 }],
      服务态度: [{ rating: 3, count: 9 }, { rating: 2, count: 1 }],
      手法水平: [{ rating: 1, count: 3 }, { rating: 3, count: 3 }],
    },
    [
      { label: '认为态度很好', pct: '90%' },
      { label: '认为形象优秀', pct: '50%' },
      { label: '认为手法专业', pct: '50%' },
    ],
  ],
])('face ratings: %s', (_, questions, expected) => {
  // The cast lets rows hold malformed answers, such as null where a list belongs.
  const { faceRatings } = card({ comment: { questions: questions as Record<string, businessApi.StaffQuestionAnswer[]> } });
  expect(faceRatings).toHaveLength(expected.length);
  expected.forEach((entry, i) => expect(faceRatings[i]).toMatchObject(entry));
});

// Differs from a question with an empty answer list, which does produce an entry.
test('no questionnaire gives no face ratings', () => {
  expect(card({ comment: undefined }).faceRatings).toEqual([]);
});

// The flag isProfessional shows up as the tag serviceProfessional, so flag and tag names are not
// interchangeable. The new-arrival tag ends at exactly 30 days: one millisecond less still earns
// it.
test('all recommendation rules apply in order, and the card keeps the first two', () => {
  const record = baseRecord({
    recommend: { tenYearPro: true, isProfessional: true, platformVerify: true, isMaster: true },
    createdTime: NOW - DAY,
  });
  expect(getStaffImgTags(record)).toEqual(['tenYearPro', 'serviceProfessional', 'platformVerify', 'isMaster', 'newHere']);
  expect(modifyStaff(record, HERE)?.imgTags).toEqual(['tenYearPro', 'serviceProfessional']);
  expect(getStaffImgTags(baseRecord({ createdTime: NOW - 30 * DAY }))).toEqual([]);
  expect(getStaffImgTags(baseRecord({ createdTime: NOW - 30 * DAY + 1 }))).toEqual(['newHere']);
});

// Only the first matching rule becomes the tag, even when a second one applies. The
// recommendation's own description goes before the record's, and an empty short comment falls back
// to the rule title.
test.each<[string, Partial<StaffRecord>, ReturnType<typeof getStaffRecommendInfo>]>([
  [
    'no rule, whatever the texts',
    { recommend: { shortComment: '很好', description: '推荐' } },
    null,
  ],
  [
    'the short comment in quotes over the rule title',
    { recommend: { platformVerify: true, isMaster: true, shortComment: '手法好', description: '推荐语' } },
    { recommendTag: ['platformVerify'], recommendTitle: '“手法好”', description: '推荐语' },
  ],
  [
    'the rule title and the record description',
    { recommend: { isProfessional: true, shortComment: '' }, description: '自我介绍' },
    { recommendTag: ['serviceProfessional'], recommendTitle: '“手法专业”', description: '自我介绍' },
  ],
  [
    'no description anywhere',
    { createdTime: NOW - HOUR, description: undefined },
    { recommendTag: ['newHere'], recommendTitle: '“新人入驻”', description: '' },
  ],
])('recommendation: %s', (_, patch, expected) => {
  expect(getStaffRecommendInfo(baseRecord(patch))).toEqual(expected);
});

// The opening phrase is moved to the front if it stands elsewhere, and put there if there is no
// description. The flag decides whether a full stop follows it or the mark behind it is dropped; a
// colon in that place stays. A line break becomes one dot, \r\n included.
test.each<[string | undefined, boolean, string]>([
  ['正规绿色服务，手法专业', true, '正规绿色服务。手法专业'],
  ['正规绿色服务!上门', false, '正规绿色服务上门'],
  ['正规绿色服务：上门', false, '正规绿色服务：上门'],
  ['手法专业，正规绿色服务。欢迎', false, '正规绿色服务手法专业，欢迎'],
  ['第一行\r\n第二行\n', true, '正规绿色服务。第一行.第二行.'],
  [undefined, true, '正规绿色服务。'],
])('formatStaffDesc(%p, %p) is %p', (description, stop, text) => {
  expect(formatStaffDesc(description, stop)).toBe(text);
});

// No last order is set, so rightTag is missing from the expected keys, while outerFaceImg is there
// although it is null: undefined alone drops a field.
test('the simple card keeps only the list fields that are there', () => {
  const full = { ...card(), storeInfo: { name: '南山店' }, tipImg: 'tip.png' };
  const simple = modifyStaffSimple(full);
  expect(Object.keys(simple).sort()).toEqual(
    [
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
      'storeInfo',
      'tipImg',
      'status',
      'sex',
      'distance',
    ].sort(),
  );
  expect(simple).toMatchObject({ storeInfo: { name: '南山店' }, tipImg: 'tip.png', outerFaceImg: null });
});

