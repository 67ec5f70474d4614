/** @jest-environment node */
import { ownDevServer } from '@test/devserverApi';

const { api } = ownDevServer();

describe('record families refuse paths that reach a prototype', () => {
  afterEach(() => {
    // A property that did reach the shared prototype would be inherited by the objects of later
    // cases, so it is deleted after each case, including a failed one.
    delete (Object.prototype as Record<string, unknown>).polluted;
  });

  // The first body is JSON text because `__proto__` written in an object literal sets that
  // literal's prototype and leaves no own key to send.
  test.each([
    ['a "__proto__" key', '{"name":"x","__proto__":{"polluted":true}}', '字段无效：__proto__'],
    ['a dotted "constructor.prototype" path', { 'constructor.prototype.polluted': true }, '字段无效：constructor.prototype.polluted'],
  ])('an update with %s is refused and writes nothing', async (_case, body, message) => {
    await expect(api('PUT', 'vora/staff/info?staffId=s1001', body)).resolves.toMatchObject({ status: 0, message });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a query naming such a field gets the other fields only', async () => {
    const answer = await api('POST', 'vora/staff/query', { filter: { staffId: 's1001' }, fields: ['name', '__proto__.polluted'] });
    expect(answer).toMatchObject({ status: 1, data: [{ _id: 's1001', name: '李师傅' }] });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
