/*
 * Tests the decision whether a message comes from the platform, first as the async function and
 * then as the hook built on it. Both run for real; only the user lookup and the app options are
 * mocked, and they are reset to the same small set of accounts before each test. The hook tests
 * also control when a lookup answers, to see what is returned in between.
 */
import { getOptions } from '@/core/config';
import { batchQueryUserBaseInfo } from '@/data/lookup';
import { ConversationType } from '@/platform/im';

import { act, renderHook } from '@testing-library/react-native';

import { isPlatformSender, usePlatformSender, type MessageSender } from '@/chat/sender';

jest.mock('@/data/lookup', () => ({ batchQueryUserBaseInfo: jest.fn() }));
jest.mock('@/core/config', () => ({ getOptions: jest.fn() }));

const lookup = jest.mocked(batchQueryUserBaseInfo);
const options = jest.mocked(getOptions);

/**
 * Each account isolates one rule: sys1 passes by its type alone, ops1 by its clientType alone, and
 * cust1 by neither. Other ids give null, as for an unknown user.
 */
const records: Record<string, { type?: string; clientType?: string }> = {
  sys1: { type: 'system', clientType: '' },
  ops1: { type: 'normal', clientType: 'voraMng' },
  cust1: { type: 'normal', clientType: 'voraCustomer' },
};

beforeEach(() => {
  lookup.mockReset();
  lookup.mockImplementation(async (id: string) => records[id] ?? null);
  // Only the name "cm" yields an account, so asking for another key would fail the service case.
  // The cast is needed because the other options are left out.
  options.mockReturnValue({
    getCmChatConfig: (name: string) => (name === 'cm' ? { chatId: 'svc1', name: '人工客服', avatar: '' } : null),
  } as unknown as ReturnType<typeof getOptions>);
});

const { PRIVATE, GROUP, SYSTEM } = ConversationType;

// svc1 has no user record, so its true can only come from the configured account. That comparison
// uses the prefixed id, which is why the bare "svc1" falls through to the lookup and ends as
// false.
describe('isPlatformSender', () => {
  it.each([
    ['a system conversation, whoever sent it', SYSTEM, 'vora:cust1', true],
    ['a system account', GROUP, 'vora:sys1', true],
    ['an operations account', PRIVATE, 'vora:ops1', true],
    ['the human customer service', PRIVATE, 'vora:svc1', true],
    ['a customer', GROUP, 'vora:cust1', false],
    ['an unknown user', GROUP, 'vora:nobody', false],
    ['no sender', GROUP, '', false],
    // The customer-service id without its prefix is a different IM user.
    ['the service id without the prefix', GROUP, 'svc1', false],
  ])('%s', async (_case, conversationType, senderUserId, expected) => {
    await expect(isPlatformSender({ conversationType, senderUserId })).resolves.toBe(expected);
  });

  it('looks the sender up by the platform id', async () => {
    await isPlatformSender({ conversationType: GROUP, senderUserId: 'vora:ops1' });
    expect(lookup).toHaveBeenCalledWith('ops1');
  });

  // ops1 would pass if the lookup answered, and svc1 if the configuration were there, so each
  // false comes from the arranged failure.
  it.each([
    ['the lookup rejects', 'vora:ops1', () => lookup.mockRejectedValue(new Error('offline'))],
    ['the options are not loaded', 'vora:svc1', () => options.mockReturnValue(undefined)],
    ['the configuration holds no service account', 'vora:svc1', () => {
      options.mockReturnValue({ getCmChatConfig: () => null } as unknown as ReturnType<typeof getOptions>);
    }],
  ])('is false, never a rejection, when %s', async (_case, senderUserId, arrange) => {
    arrange();
    await expect(isPlatformSender({ conversationType: PRIVATE, senderUserId })).resolves.toBe(false);
  });

  // No user record exists for this id, so a true could only come from the comparison with the
  // service account.
  it('does not take "vora:null" as the service when the configured account is empty', async () => {
    options.mockReturnValue({
      getCmChatConfig: () => ({ chatId: '', name: '', avatar: '' }),
    } as unknown as ReturnType<typeof getOptions>);
    await expect(isPlatformSender({ conversationType: PRIVATE, senderUserId: 'vora:null' })).resolves.toBe(false);
  });
});

describe('usePlatformSender', () => {
  // cust1 is a customer by its record, so true must come from the inserted flag or the
  // conversation type. It has to be there without waiting for an effect.
  it.each([
    ['a record the app inserted', { conversationType: PRIVATE, senderUserId: 'vora:cust1', inserted: true }],
    ['a system conversation', { conversationType: SYSTEM, senderUserId: 'vora:cust1' }],
  ])('knows %s at once, without a lookup', async (_case, message) => {
    const { result } = await renderHook(() => usePlatformSender(message));
    expect(result.current).toBe(true);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('is undefined while looking up, then follows a change of sender', async () => {
    // Each lookup queues a function that answers it, and shift() releases the oldest one. The test
    // thereby decides when the hook hears back.
    const answers: (() => void)[] = [];
    lookup.mockImplementation(
      (id: string) =>
        new Promise((resolve) => {
          answers.push(() => resolve(records[id] ?? null));
        }),
    );
    const { result, rerender } = await renderHook((message: MessageSender) => usePlatformSender(message), {
      initialProps: { conversationType: PRIVATE, senderUserId: 'vora:ops1' },
    });
    expect(result.current).toBeUndefined();
    await act(async () => answers.shift()?.());
    expect(result.current).toBe(true);
    // The hook still holds the answer for ops1, stored under a key of conversation type and
    // sender. The new key differs, so that answer is ignored while a second lookup starts.
    await rerender({ conversationType: PRIVATE, senderUserId: 'vora:cust1' });
    // The answer for the previous sender is never shown for the new one.
    expect(result.current).toBeUndefined();
    await act(async () => answers.shift()?.());
    expect(result.current).toBe(false);
  });
});
