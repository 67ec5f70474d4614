/*
 * Draws whole message rows with the real cards to check which senders may show a notice that
 * carries an action. The two tests send the same private notice and differ only in the sender's
 * id, so the account type answered by the mocked lookup decides between card and fallback bubble.
 * Whether the action ran is read from the mocked runServerAction.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MessageDirection, MessageStatus, type ChatMessage } from '@/chat/message';
import { runServerAction } from '@/core/service';
import { batchQueryUserBaseInfo } from '@/data/lookup';
import { ConversationType } from '@/platform/im';

import { MessageItem } from '..';

jest.mock('@/data/lookup', () => ({ batchQueryUserBaseInfo: jest.fn(), batchQueryChatBaseInfo: jest.fn() }));
jest.mock('@/core/config', () => ({ getOptions: () => undefined }));
jest.mock('@/core/service', () => ({ runServerAction: jest.fn(() => Promise.resolve()) }));

/**
 * Keyed by the bare id: a message carries "vora:cust1", and the row drops the domain before it
 * looks the sender up.
 */
const USERS: Record<string, { name: string; avatar: string; type: string; clientType: string }> = {
  cust1: { name: '王女士', avatar: '', type: 'normal', clientType: 'voraCustomer' },
  sys1: { name: '平台通知', avatar: '', type: 'system', clientType: '' },
};

beforeEach(() => {
  jest.mocked(batchQueryUserBaseInfo).mockImplementation(async (id: string) => USERS[id] ?? null);
  jest.mocked(runServerAction).mockClear();
});

const action = { type: 'action', payload: { actionType: 'custom', actionPayload: { name: 'openBlackList' } } };

/**
 * The private conversation matters: in a system conversation a notice is drawn whoever sent it.
 */
const notify = (senderUserId: string): ChatMessage =>
  ({
    messageId: 1,
    type: 'notify',
    content: { title: '派单提醒', content: '您有新订单', action },
    messageDirection: MessageDirection.RECEIVE,
    senderUserId,
    targetId: senderUserId,
    conversationType: ConversationType.PRIVATE,
    sentTime: 0,
    receivedTime: 0,
    sendStatus: MessageStatus.Finished,
    hasReadVoice: false,
    hasReply: false,
  }) as ChatMessage;

test('a notice with an action from a customer is the fallback bubble, and nothing it carries can run', async () => {
  await render(<MessageItem message={notify('vora:cust1')} showAvatar />);
  // Until the lookup answers, the slot of a notice is empty, so neither card nor fallback could be
  // found yet.
  await act(async () => {});
  expect(screen.getByText('当前版本暂不支持此类型消息，请更新版本')).toBeOnTheScreen();
  expect(screen.queryByText('派单提醒')).toBeNull();
  expect(screen.queryByText('点击查看详情')).toBeNull();
  await fireEvent.press(screen.getByText('当前版本暂不支持此类型消息，请更新版本'));
  expect(runServerAction).not.toHaveBeenCalled();
});

test('the same notice from a platform account shows, and its action goes through the gate', async () => {
  await render(<MessageItem message={notify('vora:sys1')} showAvatar />);
  await act(async () => {});
  expect(screen.getByText('派单提醒')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('点击查看详情'));
  await act(async () => {});
  // The gate receives the whole action with its outer type, not just the inner payload.
  expect(runServerAction).toHaveBeenCalledWith(action);
});
