/*
 * Checks where a request for the human service ends: in the private chat page, in the phone sheet,
 * or in a sign-in notice alone. The setup signs a user in and configures an account, so the plain
 * case reaches the chat; the other cases override one of those two answers before calling the
 * opener. Navigation and the phone call are mocked, and sheets are drawn in the mounted overlay
 * host. The order chat, which needs neither answer, is checked on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getOptions, type ConfigOptions, type ServiceChatConfig } from '@/core/config';
import { navigate } from '@/core/navigation';
import { getMyId } from '@/core/user';
import { sendPhone } from '@/data/device';

import { openManualService, openOrderChat } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

jest.mock('@/app/models', () => ({ getStaffInfo: jest.fn() }));
jest.mock('@/core/config', () => ({ getOptions: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/core/user', () => ({ getMyId: jest.fn() }));
jest.mock('@/data/device', () => ({ ...jest.requireActual('@/data/device'), sendPhone: jest.fn() }));

const SERVICE: ServiceChatConfig = { chatId: 'service-7', name: 'Oruna客服', avatar: 'static:vora:0befd73e-111' };
const MESSAGES = [{ type: 'text' as const, content: { content: '你好，我想重新制作照片' } }];

const options = (chat: ServiceChatConfig | null) =>
  jest.mocked(getOptions).mockReturnValue({
    customerServicePhone: '400-123-4567',
    // Answers for 'cm' alone: asking for an account under another name would give null and lead to
    // the phone sheet.
    getCmChatConfig: (name: string) => (name === 'cm' ? chat : null),
  } as ConfigOptions);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(getMyId).mockResolvedValue('u1001');
  options(SERVICE);
  await mountOverlayHost();
});
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

test('the order chat opens on its route with the order id', () => {
  openOrderChat('o42');
  expect(navigate).toHaveBeenCalledWith('OrderChatPage', { orderId: 'o42' });
});

describe('openManualService', () => {
  test('with the service account configured it opens the private chat with it, carrying the first messages', async () => {
    await act(() => openManualService({ initMsgs: MESSAGES }));
    expect(navigate).toHaveBeenCalledWith('ChatPage', {
      chatId: 'service-7',
      chatName: 'Oruna客服',
      avatar: 'static:vora:0befd73e-111',
      chatType: 'private',
      hasPhone: true,
      initMsgs: MESSAGES,
      chatScene: 'customerService',
    });
    expect(screen.queryByText('电话联系')).toBeNull();
  });

  // Both cases leave the opener without an account, one through a null answer and one through the
  // optional call on undefined options. The second has no configured number either, so the shared
  // check counts the phone call without naming its number.
  test.each([
    ['the account is configured empty', () => options(null)],
    ['the options have not loaded', () => jest.mocked(getOptions).mockReturnValue(undefined)],
  ])('when %s it offers the phone instead', async (_case, arrange) => {
    arrange();
    await act(() => openManualService());
    await fireEvent.press(screen.getByText('电话联系'));
    expect(navigate).not.toHaveBeenCalled();
    expect(sendPhone).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['nobody is signed in', () => jest.mocked(getMyId).mockResolvedValue(null)],
    ['the stored id cannot be read', () => jest.mocked(getMyId).mockRejectedValue(new Error('storage'))],
  ])('when %s it only shows the sign-in notice', async (_case, arrange) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    arrange();
    await act(() => openManualService({ initMsgs: MESSAGES }));
    // The notice is the system alert on iOS and the kit's pop elsewhere: exactly one of them, once.
    const notice = '需要登录后才可以使用人工服务哦';
    const alerts = alert.mock.calls.map(([, message]) => message);
    // Joins both channels into one list: a system alert gives one entry from its message argument,
    // a drawn pop one entry per match. Two notices, or none, would break the equality.
    expect([...alerts, ...screen.queryAllByText(notice).map(() => notice)]).toEqual([notice]);
    expect(screen.queryByText('电话联系')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
