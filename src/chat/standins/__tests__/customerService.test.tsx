/*
 * Checks that opening customer service ends either in the phone sheet or in a navigation, not in
 * both. Staff info, options, navigation and the phone call are mocked, while the sheet is really
 * drawn in an OverlayHost mounted before each test. Each case sets what getStaffInfo returns, runs
 * the opener inside act, then looks at the screen and the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getStaffInfo, type StaffInfoValue } from '@/app/models';
import { getOptions, type ConfigOptions } from '@/core/config';
import { navigate } from '@/core/navigation';
import { sendPhone } from '@/data/device';
import { OverlayHost, closeAllOverlays } from '@/kit/overlay';

import { openCustomerServiceStandIn } from '..';

jest.mock('@/app/models', () => ({ getStaffInfo: jest.fn() }));
jest.mock('@/core/config', () => ({ getOptions: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/data/device', () => ({ ...jest.requireActual('@/data/device'), sendPhone: jest.fn() }));

const staff = (isTestPhone: boolean) =>
  jest.mocked(getStaffInfo).mockReturnValue({ isTestPhone, info: null, refresh: async () => ({ success: true }) } as Partial<StaffInfoValue> as StaffInfoValue);

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but not return values, so getStaffInfo keeps its last answer until a
  // case sets another.
  jest.clearAllMocks();
  jest.mocked(getOptions).mockReturnValue({ customerServicePhone: '400-123-4567' } as ConfigOptions);
  await render(<OverlayHost>{null}</OverlayHost>);
});
afterEach(async () => {
  await act(async () => closeAllOverlays());
  jest.useRealTimers();
});

test.each([
  ['the test account', true, false],
  ['a caller asking for the phone', false, true],
])('%s gets the phone contact sheet, never the route', async (_case, isTestPhone, flag) => {
  staff(isTestPhone);
  await act(() => openCustomerServiceStandIn(flag));
  await fireEvent.press(screen.getByText('电话联系'));
  expect(sendPhone).toHaveBeenCalledWith('400-123-4567');
  expect(navigate).not.toHaveBeenCalled();
});

// With no staff info at all, the optional read of isTestPhone gives undefined, which counts as not
// a test phone.
test.each([
  ['a technician', () => staff(false)],
  ['before the technician store ran', () => jest.mocked(getStaffInfo).mockReturnValue(undefined)],
])('%s goes to the customer-service route', async (_case, arrange) => {
  arrange();
  await act(() => openCustomerServiceStandIn());
  expect(navigate).toHaveBeenCalledWith('CustomerService');
  expect(screen.queryByText('电话联系')).toBeNull();
});
