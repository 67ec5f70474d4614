// The technician's account: header tips, chosen packages, merchant membership and the phone change.
import { business } from './business';
import { consumeSentCode, findUser, PHONE, signedInUserId, type UserFixture } from './login';
import { findStaff, staffByQuery, storeRecord, type StaffFixture, type StoreFixture } from './staff';
import { isRecord, type DevRecord } from '../paths';
import { bodyOf, firstOf, ok, originOf, queryText, refuse } from '../router';
import { table, type DevState } from '../state';

const text = (value: unknown): value is string => typeof value === 'string';
const NO_STAFF = '技师不存在';

// ---- Header tips ----

interface StaffTip {
  text: string;
  color?: string;
}

/**
 * setStaffTips keeps one row per technician; a technician without a row simply has no tips.
 */
interface TipsFixture {
  staffId: string;
  tips: StaffTip[];
}

/**
 * Returns the stored row itself, not a copy, because setStaffTips assigns to its tips field.
 */
const tipEntry = (state: DevState, staffId: string) => table<TipsFixture>(state, 'tips').find((t) => t.staffId === staffId);

/** Replaces the technician's tips. */
export function setStaffTips(state: DevState, staffId: string, tips: StaffTip[]): void {
  const entry = tipEntry(state, staffId);
  // An existing row is changed in place. A second row for the same technician would never be read,
  // since tipEntry stops at the first match.
  if (entry) entry.tips = tips;
  else table<TipsFixture>(state, 'tips').push({ staffId, tips });
}

business.route('get', 'manage/staff/tips', (ctx) => {
  const staff = staffByQuery(ctx);
  return staff ? ok(tipEntry(ctx.state, staff.staffId)?.tips ?? []) : refuse(NO_STAFF);
});

/**
 * A color may be left out, but null or a number in its place fails the check.
 */
const isTip = (tip: unknown): tip is StaffTip =>
  isRecord(tip) && text(tip.text) && (tip.color === undefined || text(tip.color));

business.route('post', '__dev/tips', (ctx) => {
  const { staffId, tips } = bodyOf(ctx);
  const staff = findStaff(ctx.state, 'staffId', text(staffId) ? staffId : '');
  if (!staff) return refuse(NO_STAFF);
  // The whole list is checked before anything is stored, so one bad tip leaves the old tips as
  // they were. An empty list passes and clears them.
  if (!Array.isArray(tips) || !tips.every(isTip)) return refuse('tips 应为 {text, color?} 的列表');
  // Each tip is copied, so the stored rows share no objects with the request body.
  setStaffTips(ctx.state, staff.staffId, tips.map((t) => ({ ...t })));
  return ok({ staffId: staff.staffId, count: tips.length });
});

// ---- Packages the technician offers ----

interface CatalogPackage {
  packageId: string;
  name: string;
  type: 'normal' | 'append';
  pkgGroup?: string;
  /** Fen. */
  price: number;
  /**
   * The commissions are in fen like the price, as packageRecord sends them through the same yuan
   * conversion.
   */
  profit?: number;
  appendProfit?: number;
  time?: number;
  desc?: string;
  image?: string;
  tags?: { label: string }[];
  [field: string]: unknown;
}

interface PackageGroupFixture {
  group: string;
  name: string;
  /** A picture under /media/. */
  logo: string;
}

/**
 * Fen to a display text without trailing zeros: 12800 gives "￥128", 12850 gives "128.50" and then
 * "￥128.5". An undefined amount stays undefined, while 0 becomes "￥0".
 */
const yuan = (fen: number | undefined) => (fen === undefined ? undefined : `￥${Number((fen / 100).toFixed(2))}`);

/** A package as the picker reads it: the money as display texts, the commissions only where there are some. */
function packageRecord(pkg: CatalogPackage): DevRecord {
  const record: DevRecord = {
    packageId: pkg.packageId,
    name: pkg.name,
    type: pkg.type,
    pkgGroup: pkg.pkgGroup ?? '',
    image: pkg.image ?? '',
    tags: pkg.tags ?? [],
    time: pkg.time ?? 0,
    desc: pkg.desc ?? '',
    price: yuan(pkg.price),
  };
  // Compared with undefined rather than tested for truth, so a commission of 0 is still sent as
  // "￥0".
  if (pkg.profit !== undefined) record.profit = yuan(pkg.profit);
  if (pkg.appendProfit !== undefined) record.appendProfit = yuan(pkg.appendProfit);
  return record;
}

const catalog = (state: DevState) => table<CatalogPackage>(state, 'packages');

/**
 * Turns stored ids into display records in the order of the ids. Ids that are not text, are not in
 * the catalog or have another type than the one asked for are dropped silently, and a missing list
 * gives an empty one.
 */
function packagesOf(state: DevState, ids: unknown, type?: CatalogPackage['type']): DevRecord[] {
  if (!Array.isArray(ids)) return [];
  const byId = new Map(catalog(state).map((p) => [p.packageId, p]));
  return ids
    .map((id) => (text(id) ? byId.get(id) : undefined))
    .filter((p): p is CatalogPackage => p !== undefined && (type === undefined || p.type === type))
    .map(packageRecord);
}

business.route('get', 'manage/staff/packages', (ctx) => {
  const staff = staffByQuery(ctx);
  if (!staff) return refuse(NO_STAFF);
  const origin = originOf(ctx.headers.host);
  const packages = catalog(ctx.state);
  // Groups are filled by matching pkgGroup, so a package whose pkgGroup names no listed group is
  // offered in none of them, though it can still show up among the current choices.
  const packageGroups = table<PackageGroupFixture>(ctx.state, 'packageGroups').map(({ group, name, logo }) => ({
    group,
    name,
    logo: `${origin}/media/${logo}`,
    packages: packages.filter((p) => p.pkgGroup === group).map(packageRecord),
  }));
  // The add-ons are read without a type filter because the PUT route accepts normal packages among
  // them; filtering by "append" would hide those choices.
  return ok({
    packageGroups,
    currentNormal: packagesOf(ctx.state, staff.customPkgIds, 'normal'),
    currentAppend: packagesOf(ctx.state, staff.appendPkgIds),
  });
});

/**
 * The keys are the two accepted values of type, so the checked type indexes this directly. The
 * limit itself is allowed: four normal packages pass, a fifth is refused.
 */
const MOST = { normal: 4, append: 10 } as const;

// The normal packages become the record's `customPkgIds`, the add-ons its `appendPkgIds` (normal packages may be
// add-ons too).
business.route('put', 'manage/staff/packages', (ctx) => {
  const staff = staffByQuery(ctx);
  if (!staff) return refuse(NO_STAFF);
  const { packageIds, type } = bodyOf(ctx);
  if (type !== 'normal' && type !== 'append') return refuse('type 应为 normal 或 append');
  if (!Array.isArray(packageIds) || !packageIds.every(text)) return refuse('packageIds 应为文字列表');
  // A set drops repeats, so ["a", "a"] has size 1 against length 2 and is refused.
  if (new Set(packageIds).size !== packageIds.length) return refuse('套餐重复');
  if (packageIds.length > MOST[type]) return refuse(`最多选${MOST[type]}种套餐`);
  const byId = new Map(catalog(ctx.state).map((p) => [p.packageId, p]));
  // Unknown ids are refused here because packagesOf would later skip them without a word, and the
  // technician would see fewer packages than were saved.
  const unknown = packageIds.find((id) => !byId.has(id));
  if (unknown !== undefined) return refuse(`套餐不存在：${unknown}`);
  if (type === 'normal') {
    // Only the main list must keep at least one package; an empty add-on list is accepted and
    // clears the add-ons.
    if (packageIds.length === 0) return refuse('请至少选择一个项目');
    // Each id is known to be in the catalog by now, so a mismatch here means a package of another
    // type, not a missing one.
    const addOn = packageIds.find((id) => byId.get(id)?.type !== 'normal');
    if (addOn !== undefined) return refuse(`加钟套餐不能作为主项目：${addOn}`);
    // The list sent replaces the stored one as a whole, so a caller must send the packages to keep
    // as well.
    staff.customPkgIds = [...packageIds];
    return ok({ message: '已保存您擅长的项目' });
  }
  staff.appendPkgIds = [...packageIds];
  return ok({});
});

// ---- Merchant membership ----

business.route('post', 'business/store/query', (ctx) => {
  const filter = bodyOf(ctx).filter;
  const code = isRecord(filter) ? filter.storeCode : undefined;
  if (!text(code) || code === '') return refuse('请输入商家码');
  // The code must match exactly. No match answers an empty list, not a refusal.
  const found = table<StoreFixture>(ctx.state, 'stores').filter((s) => s.storeCode === code);
  return ok(found.map(storeRecord));
});

/**
 * An unknown merchant gives an empty name, so messages built from it still read, with nothing
 * between the brackets.
 */
const storeName = (state: DevState, storeId: unknown) =>
  table<StoreFixture>(state, 'stores').find((s) => s.storeId === storeId)?.name ?? '';

// Joins a merchant (only while in none) or, with isQuit "true", leaves the one joined.
business.route('get', 'manage/store/join', (ctx) => {
  const staff = staffByQuery(ctx);
  if (!staff) return refuse(NO_STAFF);
  const storeId = queryText(ctx.query, 'storeId');
  const isQuit = firstOf(ctx.query.isQuit);
  // An absent or empty isQuit means joining. Other texts, "false" included, are refused instead of
  // being taken as a join.
  if (isQuit !== undefined && isQuit !== 'true' && isQuit !== '') return refuse('isQuit 应为 true');
  if (isQuit === 'true') {
    // Leaving needs the id of the merchant actually joined, so a stale or wrong id cannot end the
    // current membership.
    if (!staff.storeId || staff.storeId !== storeId) return refuse('您没有加入这个商家');
    const name = storeName(ctx.state, storeId);
    // Membership is just the presence of storeId; removing it is what lets the join branch below
    // accept a new merchant.
    delete staff.storeId;
    return ok({ message: `已与商家【${name}】解约，请重新与平台签约后继续接单` });
  }
  if (!table<StoreFixture>(ctx.state, 'stores').some((s) => s.storeId === storeId)) return refuse('商家不存在');
  // This also refuses joining the same merchant a second time.
  if (staff.storeId) return refuse(`您已加入商家【${storeName(ctx.state, staff.storeId)}】，请先解约`);
  staff.storeId = storeId;
  return ok({});
});

// ---- Phone change ----

/** Whether any other user or technician already signs in with `phone`. */
function phoneTaken(state: DevState, staff: StaffFixture, phone: string): boolean {
  // The technician's own user and staff rows are left out, so their present number does not count
  // as taken. Both tables are searched because each holds phone numbers of its own.
  return (
    table<UserFixture>(state, 'users').some((u) => u.phone === phone && u.userId !== staff.userId) ||
    table<StaffFixture>(state, 'staffs').some((s) => s.phone === phone && s.staffId !== staff.staffId)
  );
}

// Only the signed-in technician changes the number, with the code last sent to the new number.
business.route('post', 'manage/staff/config', (ctx) => {
  const { state, headers } = ctx;
  const staff = staffByQuery(ctx);
  if (!staff) return refuse(NO_STAFF);
  const userId = signedInUserId(state, headers);
  if (userId === undefined) return refuse('请先登录');
  // The technician comes from the query and the user from the request headers; this comparison
  // ties the two together before any setting is read.
  if (staff.userId !== userId) return refuse('无权修改其他技师的设置');
  const { type, payload } = bodyOf(ctx);
  if (type !== 'changePhone') return refuse('不支持的设置类型');
  // A missing or non-text value becomes an empty text, so the checks below work on strings only.
  const phone = isRecord(payload) && text(payload.phone) ? payload.phone : '';
  const code = isRecord(payload) && text(payload.code) ? payload.code : '';
  if (!PHONE.test(phone)) return refuse('手机号格式不正确');
  if (phoneTaken(state, staff, phone)) return refuse('该手机号已被其他账号使用');
  // Checked last, so a malformed or taken number is refused before consumeSentCode is called for
  // it.
  if (!consumeSentCode(state, phone, code)) return refuse('验证码错误');
  // The number is kept on both the staff and the user record, and phoneTaken looks at both, so
  // they must change together.
  staff.phone = phone;
  const user = findUser(state, staff.userId);
  if (user) user.phone = phone;
  return ok();
});
