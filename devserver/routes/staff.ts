import { business } from './business';
import { ok, originOf, queryText, refuse, type RouteContext } from '../router';
import { isRecord, usablePath, writePath, type DevRecord } from '../paths';
import { table, type DevState } from '../state';

export interface StaffFixture {
  staffId: string;
  userId: string;
  customPkgIds?: string[];
  [field: string]: unknown;
}

interface PackageFixture {
  packageId: string;
  pkgGroup?: string;
  [field: string]: unknown;
}

interface PackageGroupFixture {
  group: string;
  name: string;
}

export interface StoreFixture {
  storeId: string;
  name: string;
  storeCode?: string;
  share?: { defaultStaffReduce?: number };
  [field: string]: unknown;
}

/** A merchant as the app reads it: its id, name and share, without the code it is found by. */
export const storeRecord = ({ storeId, name, share }: StoreFixture): DevRecord => ({ storeId, name, ...(share ? { share } : {}) });

/** The merchant the technician has joined (`storeId` of the record), as the check answers it; none without one. */
export function merchantOf(state: DevState, staff: StaffFixture): DevRecord | null {
  const storeId = staff.storeId;
  const store = typeof storeId === 'string' ? table<StoreFixture>(state, 'stores').find((s) => s.storeId === storeId) : undefined;
  return store ? storeRecord(store) : null;
}

/**
 * A record made by the registration stays in the enter process until it has been approved and its contract signed
 * (`isOn` off once signed); a rejected one stays in it too, its pages showing the rejection.
 */
export function inEnterProcess(staff: StaffFixture): boolean {
  const process = staff.enterProcess;
  if (!isRecord(process)) return false;
  return process.isOn === true || process.approve !== true;
}

/**
 * The chat white list of the check answer. The customer-service entry is the relay's account of the configuration's
 * "customerService.cm", so its row and the human-service chat are one conversation; the group entry carries menu
 * chips: a page of this server (a full address on the host the app called) and a route.
 */
function chatWhiteList(origin: string): DevRecord[] {
  return [
    {
      chatId: 'vora:service-dev',
      chatName: 'Oruna客服',
      chatType: 'private',
      tags: [],
      isTop: true,
      isForceShow: true,
      menus: [],
      chatScene: 'customerService',
      defaultMsgDesc: '有问题随时找我们',
    },
    {
      chatId: 'g3001',
      chatName: '南山技师交流群',
      chatType: 'group',
      tags: [],
      isTop: false,
      isForceShow: true,
      menus: [
        {
          label: '平台服务协议',
          icon: { name: 'book', type: 'antdesign', color: '#3070FF', size: 18 },
          action: { type: 'openWebview', payload: { url: `${origin}/pages/voraHelper/agreement.html`, mode: 'page' } },
        },
        {
          label: '我的订单',
          icon: { name: 'profile', type: 'antdesign', color: '#FF9838', size: 18 },
          action: { type: 'action', payload: { actionType: 'navigate', actionPayload: { route: 'OrderList' } } },
        },
      ],
      chatScene: 'group',
    },
  ];
}

/** The technician's chosen packages by group, each group with a picture on the host the app called. */
function chosenPackages(state: DevState, staff: StaffFixture, host: string | undefined): DevRecord[] {
  const chosen = new Set(staff.customPkgIds ?? []);
  const origin = originOf(host);
  const groupNames = new Map(table<PackageGroupFixture>(state, 'packageGroups').map((g) => [g.group, g.name]));
  const groups = new Map<string, PackageFixture[]>();
  for (const pkg of table<PackageFixture>(state, 'packages')) {
    if (!chosen.has(pkg.packageId)) continue;
    const name = (pkg.pkgGroup && groupNames.get(pkg.pkgGroup)) || pkg.pkgGroup || '其他';
    groups.set(name, [...(groups.get(name) ?? []), pkg]);
  }
  return [...groups].map(([name, packages]) => ({ name, logo: `${origin}/media/files-picture.png`, packages }));
}

/** The technician record whose `key` is `value`; none for an empty value. */
export const findStaff = (state: DevState, key: 'staffId' | 'userId', value: string) =>
  value === '' ? undefined : table<StaffFixture>(state, 'staffs').find((s) => s[key] === value);

/** The technician record the request's `staffId` query names. */
export const staffByQuery = ({ state, query }: RouteContext) => findStaff(state, 'staffId', queryText(query, 'staffId'));

// A user without a technician record is still registering.
business.route('get', 'manage/staff/check', ({ query, state, headers }) => {
  const userId = queryText(query, 'userId');
  const staff = findStaff(state, 'userId', userId);
  if (!staff && !table<DevRecord>(state, 'users').some((u) => u.userId === userId)) return refuse('用户不存在');
  if (!staff) return ok({ staff: null, store: null, packages: [], chatWhiteList: [], isInEnterProcess: true });
  return ok({
    staff,
    store: merchantOf(state, staff),
    packages: chosenPackages(state, staff, headers.host),
    chatWhiteList: chatWhiteList(originOf(headers.host)),
    isInEnterProcess: inEnterProcess(staff),
  });
});

// Plain field names and dotted paths into nested records; one bad path refuses the whole write.
business.route('post', 'manage/staff/update', ({ query, body, state }) => {
  const staff = findStaff(state, 'staffId', queryText(query, 'staffId'));
  if (!staff) return refuse('技师不存在');
  if (!isRecord(body)) return refuse('更新内容无效');
  const paths = Object.keys(body);
  const unusable = paths.find((path) => !usablePath(path));
  if (unusable !== undefined) return refuse(`字段无效：${unusable}`);
  for (const path of paths) writePath(staff, path, body[path]);
  return ok();
});

const HOUR = 3_600_000;

/**
 * The registered technician accepts 09:00 to 21:00 and has two booked orders, placed from the moment the state is
 * made: one two hours after the next whole hour, one a day later.
 */
export function seedStaffSchedule(state: DevState, now = Date.now()): DevState {
  const staff = findStaff(state, 'staffId', 's1001');
  if (!staff) return state;
  const base = Math.ceil(now / HOUR) * HOUR;
  staff.activeTime = Array.from({ length: 12 }, (_, i) => (9 + i) * 60);
  staff.currentOrders = [
    { orderId: 'o-booked-1', time: [base + 2 * HOUR, base + 3.5 * HOUR] },
    { orderId: 'o-booked-2', time: [base + 26 * HOUR, base + 27 * HOUR] },
  ];
  return state;
}
