/*
 * Checks the customer-service button, its round holder and the tips bubble. The staff and tips
 * hooks are replaced by functions returning two variables, which each test sets before rendering,
 * and the `beforeEach` resets to a technician-less state without a tip. Opening customer service
 * is mocked so that only its argument is checked. The gradient component still draws but records
 * its properties, because the colour is read from there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import type { StaffInfoValue } from '@/app/models/staff';
import type { StaffTip } from '@/app/models/tips';
import { openCustomerService } from '@/core/service';
import { KitLinearView } from '@/kit/gradient';

import { CustomerServiceMenu, Menu } from '../menu';
import { DEFAULT_TIP_COLOR, Tips } from '../Tips';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outside variables only when
 * their names begin with "mock". The hooks read them at call time, so a value assigned inside a
 * test is seen.
 */
let mockStaff: StaffInfoValue;
let mockTip: StaffTip | undefined;
jest.mock('@/app/models/staff', () => ({ useStaffInfo: () => mockStaff }));
jest.mock('@/app/models/tips', () => ({ useTips: () => mockTip }));
jest.mock('@/core/service', () => ({ openCustomerService: jest.fn(async () => {}) }));
jest.mock('@/kit/gradient', () => {
  const actual = jest.requireActual<typeof import('@/kit/gradient')>('@/kit/gradient');
  return { ...actual, KitLinearView: jest.fn(actual.KitLinearView) };
});

/**
 * Tail and pill share one component, so the calls are told apart by test id; the last match is the
 * newest render.
 */
const gradientOf = (testID: string) =>
  jest.mocked(KitLinearView).mock.calls.findLast(([props]) => props.testID === testID)?.[0].color;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // `staffId` is left out, which alone keeps `Tips` empty; the tests that want a bubble add it.
  mockStaff = { isTestPhone: false, info: null, refresh: async () => ({ success: true }) } as Partial<StaffInfoValue> as StaffInfoValue;
  mockTip = undefined;
  jest.mocked(openCustomerService).mockClear();
});

describe('Menu', () => {
  // The radius falls back to the size, so 44 alone gives radius 44, a full circle, while 44 with
  // radius 6 gives a rounded square.
  test.each([
    ['no properties: a circle of 30', {}, { width: 30, height: 30, borderRadius: 30 }],
    ['a size alone: a circle of that size', { size: 44 }, { width: 44, height: 44, borderRadius: 44 }],
    ['a size and a radius', { size: 44, radius: 6 }, { width: 44, height: 44, borderRadius: 6 }],
  ])('%s', async (_case, props, expected) => {
    await render(
      <Menu {...props}>
        <Text>里</Text>
      </Menu>,
    );
    expect(styleOf('header-menu')).toMatchObject(expected);
  });
});

describe('CustomerServiceMenu', () => {
  // The icon is 12 smaller than its holder: 35 - 12 = 23.
  test('without properties: 35 wide, radius 11, a 23 icon over "在线客服"', async () => {
    await render(<CustomerServiceMenu />);
    expect(styleOf('header-menu')).toMatchObject({ width: 35, height: 35, borderRadius: 11 });
    expect(within(screen.getByTestId('header-menu')).getByTestId('customer-service-icon')).toHaveStyle({
      width: 23,
      height: 23,
    });
    expect(screen.getByText('在线客服')).toBeTruthy();
  });

  test.each([
    ['a technician', false],
    ['the test account', true],
  ])('%s opens customer service with the test-account flag %p', async (_case, isTestPhone) => {
    mockStaff = { ...mockStaff, isTestPhone };
    await render(<CustomerServiceMenu />);
    await fireEvent.press(screen.getByRole('button', { name: '在线客服' }));
    expect(jest.mocked(openCustomerService).mock.calls).toEqual([[isTestPhone]]);
  });
});

describe('Tips bubble', () => {
  // Each case has one of the two conditions and lacks the other, showing that neither a technician
  // nor a tip is enough alone.
  test.each<[string, string | undefined, StaffTip | undefined]>([
    ['no technician record', undefined, { text: '今日有新单' }],
    ['no tip now', 's1', undefined],
  ])('%s: nothing is drawn', async (_case, staffId, current) => {
    mockStaff = { ...mockStaff, staffId };
    mockTip = current;
    await render(<Tips />);
    expect(screen.queryByTestId('tips-bubble')).toBeNull();
  });

  test.each([
    ['its own colour', '#111111,#222222', '#111111,#222222'],
    ['the default colour', undefined, DEFAULT_TIP_COLOR],
  ])('a tip shows its text on %s, fading in over 250 ms', async (_case, color, drawn) => {
    mockStaff = { ...mockStaff, staffId: 's1' };
    mockTip = { text: '今日有新单', color };
    // The spy passes calls through, so the real animation is still created while its settings can
    // be read.
    const timing = jest.spyOn(Animated, 'timing');
    await render(<Tips style={{ marginTop: 3 }} />);
    expect(screen.getByText('今日有新单')).toBeTruthy();
    for (const part of ['tips-tail', 'tips-pill']) {
      expect(gradientOf(part)).toBe(drawn);
    }
    // Read right after mounting, while the fade still stands at its starting value.
    expect(styleOf('tips-bubble').opacity).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 250, delay: 0, easing: Easing.ease });
  });
});
