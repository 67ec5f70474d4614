/*
 * Checks that a message sent from outside a chat page reaches the store with its conversation and
 * names filled in. The function under test runs for real, while the store's function of the same
 * name, imported as sendWithNames, is a mock whose arguments are compared. Each test sets the
 * lookup answers, sends, flushes and then checks.
 */
import { sendMsgOutPage as sendWithNames } from '@/chat/store';
import { getMyId } from '@/core/user';
import { batchQueryChatBaseInfo, batchQueryUserBaseInfo } from '@/data/lookup';
import { ConversationType } from '@/platform/im';

import { sendMsgOutPage } from '../sendMsgOutPage';

jest.mock('@/chat/store', () => ({ sendMsgOutPage: jest.fn() }));
jest.mock('@/core/user', () => ({ getMyId: jest.fn() }));
jest.mock('@/data/lookup', () => ({ batchQueryChatBaseInfo: jest.fn(), batchQueryUserBaseInfo: jest.fn() }));

const sent = jest.mocked(sendWithNames);

beforeEach(() => {
  sent.mockClear();
  jest.mocked(getMyId).mockResolvedValue('me');
  jest.mocked(batchQueryChatBaseInfo).mockResolvedValue({ name: '城东技师群' });
  jest.mocked(batchQueryUserBaseInfo).mockResolvedValue({ name: '李师傅', avatar: '' });
});

/**
 * sendMsgOutPage gives no promise to await, so this lets its chain run: the own id, then both
 * lookups, then the store call. More awaits on that path may need more than five turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// The bare id gains the prefix; the one that already has it must not get it twice.
it.each([
  ['a group', { chatId: 'g1', chatType: 'group' }, ConversationType.GROUP, 'vora:g1'],
  ['a private chat by IM id', { chatId: 'vora:cust1', chatType: 'private' }, ConversationType.PRIVATE, 'vora:cust1'],
])('sends into %s with the chat name and my name', async (_case, chat, conversationType, imId) => {
  sendMsgOutPage(chat, 'text', { content: '您好' });
  await flush();
  expect(batchQueryChatBaseInfo).toHaveBeenCalledWith(imId.replace('vora:', ''), { notUseCache: true });
  expect(batchQueryUserBaseInfo).toHaveBeenCalledWith('me', { notUseCache: false });
  expect(sent).toHaveBeenCalledWith(
    { chatId: imId, conversationType, chatName: '城东技师群', senderName: '李师傅' },
    'text',
    { content: '您好' },
  );
});

it('sends with empty names when the lookups find nothing', async () => {
  jest.mocked(getMyId).mockResolvedValue(null);
  jest.mocked(batchQueryChatBaseInfo).mockResolvedValue(null);
  jest.mocked(batchQueryUserBaseInfo).mockResolvedValue(null);
  // "store" is not "private", so this counts as a group.
  sendMsgOutPage({ chatId: 'g1', chatType: 'store' }, 'text', { content: '您好' });
  await flush();
  expect(batchQueryUserBaseInfo).toHaveBeenCalledWith('', { notUseCache: false });
  expect(sent).toHaveBeenCalledWith(
    { chatId: 'vora:g1', conversationType: ConversationType.GROUP, chatName: '', senderName: '' },
    'text',
    { content: '您好' },
  );
});
