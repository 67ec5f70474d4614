/*
 * Tests the two ways into customer service: one opens the assistant screen or a phone sheet, the
 * other a private chat with a human. The configuration is fed in as a server record and passes
 * through the real options code, and the sheets are drawn in a real overlay host. Navigation,
 * dialling, the staff record and the own id are mocked. A test therefore sets its conditions,
 * calls configure, runs the opener inside act, and then checks the screen and the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getStaffInfo, type StaffInfoValue } from '@/app/models/staff';
import { config } from '@/config';
import type { AppConfigRecord, AppConfigStoreValue } from '@/core/config';
import { getAppConfigs, useAppConfigs } from '@/core/config/configStore';
import { navigate, replace } from '@/core/navigation';
import { getMyId } from '@/core/user';
import { sendPhone } from '@/data/device';
import { GlobalStoreRoot } from '@/data/store';
import { closeAllOverlays, OverlayHost } from '@/kit/overlay';

import { openCustomerService, openManualService } from '..';

jest.mock('@/app/models/staff', () => ({ getStaffInfo: jest.fn() }));
// The consent store would ask for a policy dialog that this test has no use for.
jest.mock('@/core/consent', () => ({ usePrivacyAgreement: () => ({ accepted: true }) }));
// The plain getter and the hook are both replaced, because code may read the configuration either
// way; configure gives them the same object.
jest.mock('@/core/config/configStore', () => ({ getAppConfigs: jest.fn(), useAppConfigs: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn(), replace: jest.fn() }));
jest.mock('@/core/user', () => ({ getMyId: jest.fn() }));
// The rest of the device module stays real; only dialling is replaced.
jest.mock('@/data/device', () => ({ ...jest.requireActual('@/data/device'), sendPhone: jest.fn() }));

const staff = (isTestPhone: boolean) =>
  jest.mocked(getStaffInfo).mockReturnValue({ isTestPhone } as Partial<StaffInfoValue> as StaffInfoValue);

/** The app configuration as the server sent it, read through the real options store. */
async function configure(record: AppConfigRecord) {
  const store = { appConfigs: record } as AppConfigStoreValue;
  jest.mocked(getAppConfigs).mockReturnValue(store);
  jest.mocked(useAppConfigs).mockReturnValue(store);
  await render(
    <OverlayHost>
      <GlobalStoreRoot />
    </OverlayHost>,
  );
}

const PHONE = { common: { customerServicePhone: '400-123-4567' } };
const ACCOUNT = { chatId: 'service-7', name: '人工客服', avatar: 'k1' };
const MESSAGES = [{ type: 'text' as const, content: { content: '你好，我想重新制作照片' } }];

/**
 * The full parameters the chat page should get. Without first messages the expected value is an
 * empty array, not undefined.
 */
const chatParams = (chat: { chatId: string; name: string; avatar: string }, initMsgs: unknown[] = []) => ({
  chatId: chat.chatId,
  chatName: chat.name,
  avatar: chat.avatar,
  chatType: 'private',
  hasPhone: true,
  initMsgs,
  chatScene: 'customerService',
});

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps mocked answers, so the id and the staff record are set
  // again below; otherwise a rejected id from one test would carry over to the next.
  jest.clearAllMocks();
  jest.mocked(getMyId).mockResolvedValue('u1001');
  staff(false);
});
afterEach(async () => {
  // Overlays are closed while the fake clock is still in place, so timers started by closing them
  // run here, inside act, and not after the test.
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('openCustomerService', () => {
  // Each row turns on just one of the two conditions, showing that either is enough by itself.
  test.each([
    ['the test account', true, false],
    ['a caller asking for the phone', false, true],
  ])('%s gets the phone sheet, never the assistant', async (_case, isTestPhone, phoneOnly) => {
    staff(isTestPhone);
    await configure(PHONE);
    await act(() => openCustomerService(phoneOnly));
    await fireEvent.press(screen.getByText('电话联系'));
    expect(sendPhone).toHaveBeenCalledWith('400-123-4567');
    expect(navigate).not.toHaveBeenCalled();
  });

  // A staff record that does not exist yet is treated like that of an ordinary technician.
  test.each([
    ['a technician', () => staff(false)],
    ['before the technician store ran', () => jest.mocked(getStaffInfo).mockReturnValue(undefined)],
  ])('%s goes to the assistant screen without parameters', async (_case, arrange) => {
    arrange();
    await configure(PHONE);
    await act(() => openCustomerService());
    expect(navigate).toHaveBeenCalledWith('CustomerService');
    expect(screen.queryByText('电话联系')).toBeNull();
  });

  test('a configuration without a number dials the built-in hotline', async () => {
    await configure({ common: { customerServicePhone: null } });
    await act(() => openCustomerService(true));
    await fireEvent.press(screen.getByText('电话联系'));
    expect(sendPhone).toHaveBeenCalledWith(config.hotline);
  });
});

describe('openManualService', () => {
  const builtIn = { chatId: config.defaultServiceChatId, name: 'Oruna客服', avatar: 'static:vora:0befd73e-111' };

  // An absent key and an unusable value are different cases: with no key the built-in account is
  // used, while a key holding an empty value or an account without an id leads to the phone sheet,
  // as tested further down.
  test.each([
    ['a configured account', { customerService: { cm: ACCOUNT } }, ACCOUNT],
    ['no "customerService.cm" key: the built-in account', {}, builtIn],
  ])('%s opens its private chat carrying the first messages', async (_case, record, chat) => {
    await configure(record);
    await act(() => openManualService({ initMsgs: MESSAGES }));
    expect(navigate).toHaveBeenCalledWith('ChatPage', chatParams(chat, MESSAGES));
    expect(replace).not.toHaveBeenCalled();
    expect(screen.queryByText('电话联系')).toBeNull();
  });

  test('isReplace puts the chat in the place of the screen on top', async () => {
    await configure({ customerService: { cm: ACCOUNT } });
    await act(() => openManualService({ isReplace: true }));
    expect(replace).toHaveBeenCalledWith('ChatPage', chatParams(ACCOUNT));
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty "customerService.cm" value', { customerService: { cm: '' } }],
    ['an account without an id', { customerService: { cm: { name: '人工客服' } } }],
  ])('%s offers the phone instead', async (_case, record) => {
    await configure({ ...PHONE, ...record });
    await act(() => openManualService());
    await fireEvent.press(screen.getByText('电话联系'));
    expect(sendPhone).toHaveBeenCalledWith('400-123-4567');
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  // The account is valid in both rows, so only the missing id stops the chat from opening. A
  // rejected read must end like a null one, without an error reaching the caller.
  test.each([
    ['nobody is signed in', () => jest.mocked(getMyId).mockResolvedValue(null)],
    ['the stored id cannot be read', () => jest.mocked(getMyId).mockRejectedValue(new Error('storage'))],
  ])('when %s it only shows the sign-in notice', async (_case, arrange) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    arrange();
    await configure({ customerService: { cm: ACCOUNT } });
    await act(() => openManualService({ initMsgs: MESSAGES, isReplace: true }));
    // The notice is the system alert on iOS and the kit's dialog elsewhere: exactly one of them, once.
    const notice = '需要登录后才可以使用人工服务哦';
    // Alert.alert takes the title first and the message second, so the title is skipped here.
    const alerts = alert.mock.calls.map(([, message]) => message);
    // Joining both sources into one list makes the check fail when no notice appears as well as
    // when two do.
    expect([...alerts, ...screen.queryAllByText(notice).map(() => notice)]).toEqual([notice]);
    expect(screen.queryByText('电话联系')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});
