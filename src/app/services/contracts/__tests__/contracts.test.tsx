/*
 * Opens the signed contracts drawer over a faked business API and checks its cards, links and
 * reloads. `staffTwin` supplies the technician, and `answer` is what the API returns at the moment
 * of the call, so a test can change it between two openings. Each test starts with its own SWR
 * cache, which outlives a closed drawer within that test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig, type Cache } from 'swr';

import { openWebview } from '@/app/components/webview';
import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { closeAllOverlays, OverlayHost } from '@/kit/overlay';
import { openModal, type OpenModalOptions } from '@/kit/sheet';
import { initTheme } from '@/kit/theme';

import { openMyContracts } from '..';
import { staffTwin } from '../../../models/contract/__tests__/staffTwin';
import { closeOverlays, sheetAsLayer } from '@test/overlayHost';

jest.mock('@/app/models/staff', () => jest.requireActual('../../../models/contract/__tests__/staffTwin').staffModule);
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/app/components/webview', () => ({ openWebview: jest.fn(async () => {}) }));
jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openModal: jest.fn() }));

/**
 * The second contract is signed exactly one day later, 86,400,000 ms, so the two cards must read
 * 2021-03-05 09:07 and 2021-03-06 09:07.
 */
const SIGNED_AT = new Date('2021-03-05T09:07:00+08:00').getTime();
const CONTRACTS = [
  { name: '技师合作协议', signLink: 'https://sign.example.com/doc/1', signedTime: SIGNED_AT },
  { name: '商家服务协议', signedTime: SIGNED_AT + 86_400_000 },
];

let answer: RequestResult;
let asked: unknown[];
let sheets: OpenModalOptions[];
let cache: Cache;

beforeAll(() => initTheme());

beforeEach(async () => {
  jest.useFakeTimers();
  // A fresh map keeps lists loaded by an earlier test from showing up in the next one.
  cache = new Map();
  asked = [];
  sheets = [];
  answer = { status: 1, data: CONTRACTS };
  const businessApi = {
    getStaffContracts: jest.fn(async (params: unknown) => {
      asked.push(params);
      return answer;
    }),
  };
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi } as never));
  jest.mocked(openWebview).mockClear();
  jest.mocked(openModal).mockReset().mockImplementation(sheetAsLayer((options) => sheets.push(options)));
  staffTwin.reset();
  staffTwin.hold({ staffId: 's1001' });
  // The overlay host is rendered inside `SWRConfig` so that the drawer's contents use this cache.
  // With a deduping interval of 0, a second opening asks the server again instead of reusing the
  // recent request.
  await render(
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <OverlayHost />
    </SWRConfig>,
  );
});

afterEach(async () => {
  await closeOverlays();
  jest.clearAllTimers();
  jest.useRealTimers();
});

const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

async function open() {
  await act(async () => openMyContracts());
  await settle(0);
}

/**
 * Collects any non-empty text on screen in order, so an empty array proves that no card was drawn.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as string);

test('each contract is a card with its signing time; only one with a document links to it, in a drawer', async () => {
  await open();
  expect(sheets.map(({ title, heightPercent, scrollable }) => [title, heightPercent, scrollable])).toEqual([
    ['我签署的合同', undefined, undefined],
  ]);
  expect(asked).toEqual([{ staffId: 's1001' }]);
  expect(texts()).toEqual([
    '技师合作协议',
    '查看合同',
    '签署时间：2021-03-05 09:07',
    '商家服务协议',
    '签署时间：2021-03-06 09:07',
  ]);
  await act(async () => fireEvent.press(screen.getByLabelText('查看合同')));
  expect(jest.mocked(openWebview).mock.calls).toEqual([['https://sign.example.com/doc/1', { type: 'drawer' }]]);
});

// The check before `settle` sees both contracts from the cache. Once the second answer arrives,
// only the last contract is left, and `asked` confirms that two requests went out.
test('a drawer opened again shows the earlier list at once and then the reloaded one', async () => {
  await open();
  await act(async () => closeAllOverlays());
  answer = { status: 1, data: CONTRACTS.slice(1) };
  await act(async () => openMyContracts());
  expect(screen.getByText('技师合作协议')).toBeTruthy();
  await settle(0);
  expect(screen.queryByText('技师合作协议')).toBeNull();
  expect(asked).toHaveLength(2);
});

// A refused load must look the same as an empty list; console warnings are muted for these cases.
test.each([
  ['the list is empty', { status: 1, data: [] }],
  ['the load is refused', { status: 0, message: '技师不存在' }],
])('nothing shows below the header when %s', async (_case, given) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  answer = given;
  await open();
  expect(texts()).toEqual([]);
});

// The five seconds give a delayed or repeated request time to show itself before `asked` is
// checked.
test('without a technician id nothing is asked for and nothing shows', async () => {
  staffTwin.hold(null);
  await open();
  await settle(5000);
  expect(asked).toEqual([]);
  expect(texts()).toEqual([]);
});
