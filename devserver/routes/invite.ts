// The invitation lists: who registered through a user's invitation, by the inviter's user id (`domainId`).
import { business } from './business';
import { bodyOf, ok, queryText, refuse, type RouteContext } from '../router';
import { table, type DevState } from '../state';

interface InviteTag {
  label: string;
  color: string;
}

interface InvitedStaff {
  name: string;
  avatar?: string;
  phone: string;
  cityCode?: string;
  tags: InviteTag[];
  staffs: string[];
  customers: string[];
}

interface InvitedCustomer {
  phone: string;
  tags: InviteTag[];
  customers: string[];
}

/** One inviter's lists; an inviter without an entry has invited nobody. */
export interface InvitesFixture {
  domainId: string;
  staffs: InvitedStaff[];
  customers: InvitedCustomer[];
}

const NO_INVITER = '缺少邀请人';
/** The most invitees the development route makes for one inviter. */
export const MAX_GENERATED = 20_000;

const entryOf = (state: DevState, domainId: string) =>
  table<InvitesFixture>(state, 'invites').find((entry) => entry.domainId === domainId);

function listOf(ctx: RouteContext, kind: 'staffs' | 'customers') {
  const domainId = queryText(ctx.query, 'domainId');
  if (domainId === '') return refuse(NO_INVITER);
  return ok(entryOf(ctx.state, domainId)?.[kind] ?? []);
}

business.route('get', 'manage/invite/staff', (ctx) => listOf(ctx, 'staffs'));
business.route('get', 'manage/invite/customer', (ctx) => listOf(ctx, 'customers'));

const CITIES = ['440305', '440303', '310104', '110105', '330106'];
const AVATARS = ['devmedia:photo-1.png', 'devmedia:photo-2.png', 'devmedia:photo-3.png'];
const TAGS: InviteTag[][] = [[{ label: '新人', color: '#1E90FF' }], [], [{ label: '金牌', color: '#FF6746' }], []];

/** The generated technicians' names, in the order the app lists them. */
export const generatedStaffName = (i: number) => `邀请技师 ${i + 1}`;

/**
 * Invitee `i` of `count`: every third has not registered (no avatar), every fifth has no region; the invitation
 * totals fall from 3 to 0 along the list, so sorting by them keeps the generated order.
 */
function generatedStaff(i: number, count: number): InvitedStaff {
  const total = 3 - Math.floor((4 * i) / count);
  const staff: InvitedStaff = {
    name: generatedStaffName(i),
    phone: `136${String(i).padStart(8, '0')}`,
    tags: TAGS[i % TAGS.length] ?? [],
    staffs: Array.from({ length: Math.floor(total / 2) }, (_, k) => `g${i}s${k}`),
    customers: Array.from({ length: total - Math.floor(total / 2) }, (_, k) => `g${i}c${k}`),
  };
  if (i % 3 !== 2) staff.avatar = AVATARS[i % AVATARS.length];
  if (i % 5 !== 4) staff.cityCode = CITIES[i % CITIES.length];
  return staff;
}

const generatedCustomer = (i: number): InvitedCustomer => ({
  phone: `135${String(i).padStart(8, '0')}`,
  tags: TAGS[i % TAGS.length] ?? [],
  customers: [],
});

/** A requested number of invitees; none when absent, undefined when it is not a whole number in range. */
function countOf(value: unknown): number | undefined {
  if (value === undefined) return 0;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_GENERATED ? value : undefined;
}

/** Development only: replaces an inviter's lists with `staffs` and `customers` generated invitees (the bench's long list). */
business.route('post', '__dev/invites', (ctx) => {
  const { domainId, staffs, customers } = bodyOf(ctx);
  if (typeof domainId !== 'string' || domainId === '') return refuse(NO_INVITER);
  const staffCount = countOf(staffs);
  const customerCount = countOf(customers);
  if (staffCount === undefined || customerCount === undefined) {
    return refuse(`staffs 与 customers 应为 0 到 ${MAX_GENERATED} 的整数`);
  }
  const entry: InvitesFixture = {
    domainId,
    staffs: Array.from({ length: staffCount }, (_, i) => generatedStaff(i, staffCount)),
    customers: Array.from({ length: customerCount }, (_, i) => generatedCustomer(i)),
  };
  const entries = table<InvitesFixture>(ctx.state, 'invites');
  const at = entries.findIndex((e) => e.domainId === domainId);
  if (at >= 0) entries[at] = entry;
  else entries.push(entry);
  return ok({ domainId, staffs: staffCount, customers: customerCount });
});
