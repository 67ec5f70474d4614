/** @jest-environment node */
import { ownDevServer } from '@test/devserverApi';

const { api } = ownDevServer();

/**
 * Covers technicians and customers in one type, so the fields that an entry may lack are optional.
 */
type Invitee = { name?: string; phone: string; avatar?: string; cityCode?: string; staffs?: unknown[]; customers: unknown[] };

const list = async (kind: 'staff' | 'customer', domainId: string) =>
  api<Invitee[]>('GET', `manage/invite/${kind}?domainId=${domainId}`);

describe('manage/invite/staff and manage/invite/customer', () => {
  test('u1001 invited four technicians: registered or not, with and without a region, listed in server order', async () => {
    const { status, data = [] } = await list('staff', 'u1001');
    expect(status).toBe(1);
    const totals = data.map((s) => (s.staffs?.length ?? 0) + s.customers.length);
    // The 5 stands between two 3s, so the server does not sort by total and the ordering is left
    // to the screen.
    expect(totals).toEqual([3, 5, 3, 0]);
    // Both an empty and an absent avatar occur, and the screen's registered count treats them
    // alike.
    expect(data.map((s) => s.avatar)).toEqual(['devmedia:photo-1.png', 'devmedia:photo-2.png', '', undefined]);
    // Looks for the key and not its value, so a region sent as an empty string would not pass as
    // absent.
    expect(data.filter((s) => !('cityCode' in s)).map((s) => s.name)).toEqual(['郑师傅']);
  });

  test('u1001 invited three customers; an inviter without invitations gets empty lists', async () => {
    expect((await list('customer', 'u1001')).data?.map((c) => c.phone)).toEqual([
      '13900001234',
      '13900005678',
      '13900009012',
    ]);
    // Having no invitations is a success with an empty array, unlike a request without an inviter,
    // which is refused.
    expect(await list('staff', 'u1002')).toMatchObject({ status: 1, data: [] });
    expect(await list('customer', 'u1002')).toMatchObject({ status: 1, data: [] });
  });

  test('a request without the inviter is refused', async () => {
    expect(await api('GET', 'manage/invite/staff')).toMatchObject({ status: 0, message: '缺少邀请人' });
  });
});

describe('__dev/invites', () => {
  test('generates an inviter\'s lists, unique phones, totals never rising, every third unregistered', async () => {
    expect(await api('POST', '__dev/invites', { domainId: 'u1001', staffs: 3000, customers: 2 })).toMatchObject({
      status: 1,
    });
    const staffs = (await list('staff', 'u1001')).data ?? [];
    expect(staffs).toHaveLength(3000);
    expect(new Set(staffs.map((s) => s.phone)).size).toBe(3000);
    const totals = staffs.map((s) => (s.staffs?.length ?? 0) + s.customers.length);
    // Compares each total with the one before it; the first has no predecessor and passes.
    expect(totals.every((t, i) => i === 0 || t <= (totals[i - 1] as number))).toBe(true);
    // Rules out totals that are all equal, which the check above would accept.
    expect(totals[0]).toBeGreaterThan(totals[2999] as number);
    expect([staffs[0]?.name, staffs[2999]?.name]).toEqual(['邀请技师 1', '邀请技师 3000']);
    // One in three lacks an avatar, so 3000 entries leave 2000 registered.
    expect(staffs.filter((s) => s.avatar).length).toBe(2000);
    expect((await list('customer', 'u1001')).data).toHaveLength(2);
  });

  test.each([
    ['no inviter', { staffs: 3 }],
    ['a negative count', { domainId: 'u1001', staffs: -1 }],
    ['a count that is not whole', { domainId: 'u1001', customers: 1.5 }],
    ['too many', { domainId: 'u1001', staffs: 1_000_000 }],
  ])('%s is refused and changes nothing', async (_case, body) => {
    expect((await api('POST', '__dev/invites', body)).status).toBe(0);
    // Expects the four starting technicians, so it relies on the 3000 generated in the test above
    // being gone again.
    expect((await list('staff', 'u1001')).data).toHaveLength(4);
  });
});
