/*
 * Renders a small probe component around the hook and records each value it returns, with the
 * deferred engine, the orders and the staff data replaced by mocks. `setFeed` plays the engine's
 * part: it swaps the rows, writes the unread total to the real global store and notifies the
 * subscribed readers, after which the tests look at the newest recorded value and the drawn badge.
 * Whether the engine counts as loaded is held in module variables that are set back before each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAcceptOrderList, type AcceptOrderListValue } from '@/app/models/orders';
import { useStaffInfo, type StaffInfoValue } from '@/app/models/staff';
import type { FeedRow } from '@/chat/feed';
import type { ChatConversation } from '@/chat/message';
import { GlobalStoreRoot, setGlobalState } from '@/data/store';
import { ConversationType } from '@/platform/im';

import { useChatModel, type ChatModelValue } from '..';

// The engine as its deferred part hands it over, with a feed the tests fill.
let mockRows: FeedRow[] = [];
/**
 * The `mock` prefix on these names is required: Jest refuses a hoisted factory that refers to
 * other outside variables. The factory calls `mockLoad` through an arrow, so a test can assign a
 * new loader at any time.
 */
let mockLoad: () => Promise<unknown>;
const mockReaders = new Set<() => void>();
const mockRelease = jest.fn();
const mockEngine = {
  startChatModel: jest.fn(),
  holdFeed: jest.fn(() => mockRelease),
  subscribeFeed: (reader: () => void) => {
    mockReaders.add(reader);
    return () => mockReaders.delete(reader);
  },
  feedSnapshot: () => mockRows,
  feedRef: {
    // A getter, so `current` follows each reassignment of `mockRows`; a plain property would keep
    // the first empty array.
    get current() {
      return mockRows;
    },
  },
  toggleChatTop: jest.fn(),
  setChatNameCache: jest.fn(),
  removeChat: jest.fn(async () => true),
};
/**
 * Until a load sets this flag, `get` answers undefined, as for a part not yet fetched.
 */
let mockLoaded = false;
jest.mock('@/chat/parts', () => ({
  modelPart: { get: () => (mockLoaded ? mockEngine : undefined), load: () => mockLoad() },
}));
jest.mock('@/app/models/orders', () => ({ useAcceptOrderList: jest.fn() }));
jest.mock('@/app/models/staff', () => ({ useStaffInfo: jest.fn() }));

const row = (targetId: string, conversationType: number, unreadMessageCount: number) =>
  ({ targetId, conversationType, unreadMessageCount, isTop: false, sentTime: 1 }) as ChatConversation;

/**
 * One row per case: a customer with an order, an unknown private chat, a group and a white-listed
 * chat. Their unread counts add up to 2 + 3 + 4 + 1 = 10, the total the tests pass along.
 */
const FEED = [
  row('vora:c1', ConversationType.PRIVATE, 2),
  row('vora:c9', ConversationType.PRIVATE, 3),
  row('g1', ConversationType.GROUP, 4),
  row('vora:cs1', ConversationType.PRIVATE, 1),
];

let seen: ChatModelValue[] = [];
function Probe() {
  const model = useChatModel();
  seen.push(model);
  // The number is read while drawing, so the badge text only changes if the hook makes the
  // component draw again.
  return <Text testID="badge">{model.getUnreadNum()}</Text>;
}
const last = () => seen[seen.length - 1] as ChatModelValue;
const show = () =>
  render(
    <GlobalStoreRoot>
      <Probe />
    </GlobalStoreRoot>,
  );
const setFeed = (rows: FeedRow[], total: number) =>
  act(async () => {
    // Rows and total must both be in place before the readers are told, since a reader may take
    // its snapshot immediately.
    mockRows = rows;
    setGlobalState({ chatUnreadNumber: total });
    mockReaders.forEach((reader) => reader());
  });

beforeEach(() => {
  jest.clearAllMocks();
  seen = [];
  mockRows = [];
  mockLoaded = false;
  mockLoad = async () => {
    mockLoaded = true;
    return mockEngine;
  };
  jest.mocked(useAcceptOrderList).mockReturnValue({
    list: [{ orderId: 'o1', customerId: 'c1', phone: '13800005678', time: { reserved: 0 } }],
  } as Partial<AcceptOrderListValue> as AcceptOrderListValue);
  // The second entry has a numeric id, so the raw list also passes through the hook's parsing,
  // which has to drop it.
  jest.mocked(useStaffInfo).mockReturnValue({
    chatWhiteList: [{ chatId: 'cs1', chatName: '客服' }, { chatId: 5 }],
  } as Partial<StaffInfoValue> as StaffInfoValue);
});

// The global store outlives a test; a total left at 11 would break the test that expects an unread
// count of 0.
afterEach(() => setGlobalState({ chatUnreadNumber: 0 }));

test("the shown rows, the unread total over every conversation and one customer's count from the whole feed", async () => {
  const view = await show();
  expect(mockEngine.startChatModel).toHaveBeenCalledTimes(1);
  expect(mockEngine.holdFeed).toHaveBeenCalledTimes(1);
  await setFeed(FEED, 10);

  const model = last();
  expect(model.list.map((each) => [each.targetId, each.chatOverride?.chatName, each.order?.orderId])).toEqual([
    ['vora:c1', '订单5678', 'o1'],
    ['vora:cs1', '客服', undefined],
  ]);
  expect(model.listRef.current).toBe(FEED);
  expect(screen.getByTestId('badge')).toHaveTextContent('10');
  // The customer's count is found with or without the prefix and also for c9, which the shown list
  // leaves out. The group g1 gives 0 despite its 4 unread messages, as do an unknown and an empty
  // id. Handing the method straight to `map` also requires it to work without `this`.
  expect(['c1', 'vora:c9', 'g1', 'c404', ''].map(model.getChatUnreadNum)).toEqual([2, 3, 0, 0, 0]);

  await view.unmount();
  expect(mockRelease).toHaveBeenCalledTimes(1);
});

test('the badge draws again when the total changes, and the value keeps its identity while nothing does', async () => {
  await show();
  await setFeed(FEED, 10);
  const before = last();
  // Writing the same total must not produce a new value. The later change to 11 does redraw the
  // badge but leaves the `list` array identical, so consumers keyed on it are not disturbed.
  await act(async () => setGlobalState({ chatUnreadNumber: 10 }));
  expect(last()).toBe(before);
  await act(async () => setGlobalState({ chatUnreadNumber: 11 }));
  expect(screen.getByTestId('badge')).toHaveTextContent('11');
  expect(last().list).toBe(before.list);
});

test('the feed operations reach the engine; removing a chat never rejects, also when the engine cannot load', async () => {
  await show();
  const model = last();
  model.toggleChatTop('vora:c1');
  model.setChatNameCache('vora:c1', '王先生');
  expect(mockEngine.toggleChatTop).toHaveBeenCalledWith('vora:c1');
  expect(mockEngine.setChatNameCache).toHaveBeenCalledWith('vora:c1', '王先生');
  await expect(model.removeChat('vora:c1')).resolves.toBe(true);
  expect(mockEngine.removeChat).toHaveBeenCalledWith('vora:c1');

  // Makes the engine unavailable again, so the removal has to call the loader, which now fails.
  // The caller gets undefined instead of a rejection, and the failure shows only as a warning.
  mockLoaded = false;
  mockLoad = () => Promise.reject(new Error('chunk refused'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(model.removeChat('vora:c1')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

test('before the engine has loaded: no rows, nothing unread', async () => {
  // A promise that never settles holds the hook in its loading state for the whole test.
  mockLoad = () => new Promise(() => undefined);
  await show();
  const model = last();
  expect(model.list).toEqual([]);
  expect(model.listRef.current).toEqual([]);
  expect(model.getChatUnreadNum('c1')).toBe(0);
  expect(screen.getByTestId('badge')).toHaveTextContent('0');
});
