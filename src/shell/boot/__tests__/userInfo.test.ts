/*
 * Pins the exact JSON that `userInfoGetter` yields for three sign-in states, with the user id and
 * the look-up both mocked.
 */
import { businessApi } from '@/data/api';
import { getMyId } from '@/core/user';

import { userInfoGetter } from '../userInfo';

jest.mock('@/core/user', () => ({ getMyId: jest.fn() }));
jest.mock('@/data/api', () => ({ businessApi: { checkUserInfo: jest.fn() } }));

const myId = jest.mocked(getMyId);
const check = jest.mocked(businessApi.checkUserInfo);

// Clears recorded calls too; otherwise `not.toHaveBeenCalled` would depend on which rows ran
// before.
beforeEach(() => check.mockReset());

test.each<[string, string | null, unknown, string]>([
  ['nobody signed in', null, undefined, '{"phone":""}'],
  ['a signed-in user', 'u1', { status: 1, httpCode: 200, data: { phone: '13800000001' } }, '{"phone":"13800000001"}'],
  ['a failed look-up', 'u1', { status: -1, httpCode: 0, message: '网络异常' }, '{}'],
])('%s', async (_name, userId, answer, sent) => {
  myId.mockResolvedValue(userId);
  check.mockResolvedValue(answer as Awaited<ReturnType<typeof businessApi.checkUserInfo>>);
  // Comparing text tells an empty phone from an absent one, since `JSON.stringify` drops undefined
  // properties.
  expect(JSON.stringify(await userInfoGetter())).toBe(sent);
  if (userId) expect(check).toHaveBeenCalledWith(null, { userId, isHuawei: false });
  else expect(check).not.toHaveBeenCalled();
});
