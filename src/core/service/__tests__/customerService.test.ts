/*
 * Checks the customer-service opener while it is unfilled, filled and failing. The opener slot and
 * its warned flag are module state that outlasts a test: the slot is emptied after each test, but
 * the flag has no reset, so a second unfilled call stays silent.
 */
import { openCustomerService, setCustomerServiceOpener } from '..';

afterEach(() => setCustomerServiceOpener(null));

test('before an opener is registered it does nothing and warns once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(openCustomerService()).resolves.toBeUndefined();
  // Finds the flag set by the call above, so the count stays at one.
  await openCustomerService(true);
  expect(warn).toHaveBeenCalledTimes(1);
});

test('hands the flag to the registered opener, false by default', async () => {
  const opener = jest.fn();
  setCustomerServiceOpener(opener);
  await openCustomerService();
  await openCustomerService(true);
  expect(opener.mock.calls).toEqual([[false], [true]]);
});

test.each([
  ['throws', () => {
    throw new Error('broken');
  }],
  ['rejects', () => Promise.reject(new Error('broken'))],
])('resolves when the opener %s', async (_case, opener) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setCustomerServiceOpener(opener);
  await expect(openCustomerService()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalled();
});
