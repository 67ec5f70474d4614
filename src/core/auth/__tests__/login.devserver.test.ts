/** @jest-environment node */
import { ownDevServer } from '@test/devserverApi';
import { nodeFetch } from '@test/nodeFetch';

const { api, server } = ownDevServer();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Requests a code, reads it back through the `__dev/sms` route and posts it. The code is returned
 * along with the answer so that the caller can try it a second time.
 */
async function signIn(phone: string) {
  expect((await api('GET', `user/login/sms?phone=${phone}&clientType=voraHelper`)).status).toBe(1);
  const sent = await api('GET', `__dev/sms?phone=${phone}`);
  const code = String(sent.data?.code);
  expect(code).toMatch(/^\d{6}$/);
  return { code, answer: await api('POST', 'user/login/sms', { phone, code, clientType: 'voraHelper' }) };
}

test.each([
  ['the registered technician to the tabs', '13800000001', 'u1001', false],
  ['the technician in the enter process to registration', '13800000002', 'u1003', true],
])('a code signs in %s', async (_case, phone, userId, isInEnterProcess) => {
  const { code, answer } = await signIn(phone);
  expect(answer).toMatchObject({ status: 1, data: { userId, token: expect.any(String), chatToken: expect.any(String) } });
  // A code signs in once.
  expect((await api('POST', 'user/login/sms', { phone, code, clientType: 'voraHelper' })).status).toBe(0);

  const check = await api('GET', `manage/staff/check?userId=${userId}`);
  expect(check).toMatchObject({ status: 1, data: { isInEnterProcess } });
  // An IM token goes only to the signed-in user, for themselves.
  const chatToken = async (authorization?: string) => {
    // Fetched directly, so the authorization header can be sent on one call and left out on the
    // next.
    const res = await nodeFetch(`${server().url}/api/user/login/chat?userId=${userId}`, {
      headers: authorization ? { authorization } : {},
    });
    return ((await res.json()) as { data?: { chatToken?: string } }).data?.chatToken;
  };
  expect(await chatToken(String(answer.data?.token))).toEqual(expect.any(String));
  // Without the header the answer carries no token, although the same `userId` is asked for.
  expect(await chatToken()).toBeUndefined();
  expect((await api('POST', 'client/info/check', { userId, isHuawei: false })).data).toMatchObject({ phone });
});

test('a wrong code, a code never sent and a bad number are refused', async () => {
  await api('GET', 'user/login/sms?phone=13800000001&clientType=voraHelper');
  const sent = await api('GET', '__dev/sms?phone=13800000001');
  // Adding one modulo 1,000,000 gives a code that differs from the sent one and still has six
  // digits: 999999 becomes 000000, and 123456 becomes 123457.
  const wrong = String((Number(sent.data?.code) + 1) % 1_000_000).padStart(6, '0');
  expect((await api('POST', 'user/login/sms', { phone: '13800000001', code: wrong })).status).toBe(0);
  // This number never asked for a code, so there is nothing its six well-formed digits could
  // match.
  expect((await api('POST', 'user/login/sms', { phone: '13800000009', code: '123456' })).status).toBe(0);
  expect((await api('GET', 'user/login/sms?phone=12800000000')).status).toBe(0);
  // The refused login just above must not have created a code for this number either.
  expect((await api('GET', '__dev/sms?phone=13800000009')).status).toBe(0);
});
