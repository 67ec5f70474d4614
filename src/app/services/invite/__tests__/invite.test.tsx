/*
 * Checks the customer and technician invitations and the menu that leads to them. The signed-in
 * id, navigation, the sheet and the QR drawing are mocked; opening, closing and navigating all
 * write to one `steps` array, which makes their relative order testable. Both invitations share
 * one table of expectations, since they differ only in label, page, link and target route, while
 * their notes are checked separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { config } from '@/config';
import { navigate } from '@/core/navigation';
import { getMyId } from '@/core/user';
import { openModal, type OpenModalOptions } from '@/kit/sheet';
import { initTheme } from '@/kit/theme';

import { openInviteMenu, openInviteStaff, openInviteUser } from '..';
import { closeOverlays, mountOverlayHost, sheetAsLayer } from '@test/overlayHost';

jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/core/user', () => ({ getMyId: jest.fn() }));
jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openModal: jest.fn() }));
// The code's drawing is the kit's, tested there; here only what it is asked to carry matters.
jest.mock('@/kit/qrcode', () => ({
  Qrcode: ({ value, size }: { value: string; size: number }) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown testID="qrcode">{`${size} ${value}`}</Shown>;
  },
}));

beforeAll(() => initTheme());

type Node = ReactTestRendererJSON | string;

/**
 * Walks the rendered tree depth first and returns its strings in screen order; an empty screen or
 * an element without children adds nothing.
 */
const shownTexts = (node: Node | Node[] | null): string[] => {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  if (typeof node === 'string') return [node];
  return shownTexts(node.children ?? []);
};

/** The drawer's opening, its closing and the navigation, in the order they happen. */
let steps: string[];
let sheets: OpenModalOptions[];

beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but not the implementations, so the ones below are set again
  // for each test and undo what a single test arranged.
  jest.clearAllMocks();
  steps = [];
  sheets = [];
  jest.mocked(getMyId).mockResolvedValue('1024');
  jest.mocked(navigate).mockImplementation((route, params) => void steps.push(`navigate ${route} ${JSON.stringify(params)}`));
  jest.mocked(openModal).mockImplementation(
    sheetAsLayer(
      (options) => {
        sheets.push(options);
        steps.push(`open ${options.label}`);
      },
      () => steps.push('close'),
    ),
  );
  await mountOverlayHost();
});

afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

describe.each([
  ['openInviteUser', openInviteUser, '邀请客户', 'new-user', '查看已邀请的客户', 'UserManage', '我邀请的客户'],
  ['openInviteStaff', openInviteStaff, '邀请技师', 'new-staff', '查看已邀请的技师', 'InvitedStaffList', '我邀请的技师'],
])('%s', (_name, open, label, page, link, route, title) => {
  // Both base addresses must lead to the same link, with exactly one slash before the page name.
  // The doubled percent sign prints as a single one in the test title.
  test.each([
    ['with a trailing slash', 'https://pages.example/'],
    ['without one', 'https://pages.example'],
  ])('opens a titleless drawer of 60 %% with the code of the invitation page, base address %s', async (_case, base) => {
    jest.replaceProperty(config, 'webPagesBaseUrl', base);
    await act(() => open());
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toMatchObject({ heightPercent: 0.6, label });
    expect(sheets[0]?.title).toBeUndefined();
    expect(screen.getByTestId('qrcode')).toHaveTextContent(`200 https://pages.example/${page}?sourceUserId=1024`);
  });

  // The drawer has to close before the navigation, so the full `steps` array is compared and not
  // just its members.
  test('its header link closes the drawer, then opens the invited list with the title and the id', async () => {
    await act(() => open());
    await fireEvent.press(screen.getByRole('button', { name: link }));
    expect(steps).toEqual([
      `open ${label}`,
      'close',
      `navigate ${route} ${JSON.stringify({ title, sourceUserId: '1024' })}`,
    ]);
  });

  // A null id and a failed read end alike: no sheet opens, because a code without an inviter's id
  // would credit nobody, and the message asks for a sign-in.
  test.each([
    ['nobody is signed in', () => jest.mocked(getMyId).mockResolvedValue(null)],
    ['the stored id cannot be read', () => jest.mocked(getMyId).mockRejectedValue(new Error('storage'))],
  ])('when %s it opens no code for nobody and says why', async (_case, arrange) => {
    arrange();
    await act(() => open());
    expect(openModal).not.toHaveBeenCalled();
    expect(await screen.findByText('请先登录')).toBeTruthy();
  });
});

test('the customer invitation carries the commission and coupon notes; the technician one the code alone', async () => {
  await act(() => openInviteUser());
  expect(screen.getByText(/客户的每一笔订单都将/)).toHaveTextContent('邀请客户入驻平台后, 客户的每一笔订单都将分成3% 。');
  expect(screen.getByText(/九折券/)).toHaveTextContent('通过您的二维码注册的用户，\n将会立即获得一张九折券!');
  // The customer drawer must be gone first, or its notes would be counted among the technician
  // drawer's texts.
  await closeOverlays();

  await act(() => openInviteStaff());
  expect(shownTexts(screen.toJSON()).filter((text) => !text.startsWith('200 '))).toEqual(['查看已邀请的技师']);
});

test.each(['邀请客户', '邀请技师'])('the menu row %s opens that invitation', async (row) => {
  await act(async () => openInviteMenu());
  expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: row }));
  // The invitation reads the id asynchronously before it opens, so this empty `act` lets that
  // finish.
  await act(async () => {});
  // Only the invitation is recorded: the menu itself does not go through `openModal`.
  expect(sheets.map((sheet) => sheet.label)).toEqual([row]);
});
