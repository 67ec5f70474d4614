/** @jest-environment node */
import { ownDevServer } from '@test/devserverApi';

const { api } = ownDevServer();

/**
 * Carries the dotted key as a plain property name, the shape in which `buildProfileUpdate` sends
 * it.
 */
const CHANGE = {
  description: '十年推拿经验',
  wechatId: 'wx_li',
  images: [{ url: 'staffimg:photo:u1001:0:1.jpg', vType: 'image' }],
  qualifications: [],
  'recommend.showImages': true,
};

/**
 * Reads the record back by user id, while the update below addresses it by staff id; both name the
 * same technician.
 */
const staffRecord = async () => (await api('GET', 'manage/staff/check?userId=u1001')).data?.staff as Record<string, unknown>;
const send = (fields: object) => api('POST', 'manage/staff/update?staffId=s1001', fields);
/**
 * Plays the reviewer's part through a route of the dev server.
 */
const reject = (body: object) => api('POST', '__dev/staff/profile/reject', body);

test('a change sent for review is kept whole, its dotted key as one name, and the live profile is untouched', async () => {
  expect(await send({ updatedInfo: CHANGE })).toMatchObject({ status: 1 });
  const staff = await staffRecord();
  expect(staff.updatedInfo).toEqual(CHANGE);
  // `toHaveProperty` takes a dotted string as a path, so this looks for `showImages` inside
  // `recommend`: the flag must not have reached the live profile.
  expect(staff).not.toHaveProperty('recommend.showImages');
  expect(staff).not.toHaveProperty('wechatId');
});

test('the review turns the change down with its reason and keeps it; withdrawing clears both', async () => {
  await send({ updatedInfo: CHANGE });
  expect(await reject({ userId: 'u1001', reason: '照片不清晰' })).toMatchObject({
    status: 1,
    data: { staffId: 's1001', updateInfoRejectReason: '照片不清晰', updatedInfo: CHANGE },
  });
  expect(await staffRecord()).toMatchObject({ updatedInfo: CHANGE, updateInfoRejectReason: '照片不清晰' });

  // A withdrawal stores null in both fields, and the read below expects these nulls back.
  await send({ updatedInfo: null, updateInfoRejectReason: null });
  expect(await staffRecord()).toMatchObject({ updatedInfo: null, updateInfoRejectReason: null });
});

// `sent` prepares the record: false sends nothing, true leaves a change pending, and 'withdrawn'
// sends one and clears it again. The rows about a reason or a technician have a change pending, so
// their refusal can't come from a lack of one.
test.each([
  ['nothing pending', { staffId: 's1001', reason: '照片不清晰' }, false, '该技师没有待审核的资料'],
  ['a withdrawn change', { staffId: 's1001', reason: '照片不清晰' }, 'withdrawn', '该技师没有待审核的资料'],
  ['no reason', { staffId: 's1001' }, true, '请填写不通过的原因'],
  ['a blank reason', { staffId: 's1001', reason: '  ' }, true, '请填写不通过的原因'],
  ['an unknown technician', { staffId: 's404', reason: '照片不清晰' }, true, '技师不存在'],
  ['no technician named', { reason: '照片不清晰' }, true, '技师不存在'],
])('the review is refused for %s and nothing is set', async (_case, body, sent, message) => {
  if (sent) await send({ updatedInfo: CHANGE });
  if (sent === 'withdrawn') await send({ updatedInfo: null });
  expect(await reject(body)).toMatchObject({ status: 0, message });
  // `toBeUndefined` would fail on null, so the reason must never have been set on the record, not
  // merely cleared.
  expect((await staffRecord()).updateInfoRejectReason).toBeUndefined();
});
