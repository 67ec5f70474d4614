/*
 * Checks the chat model hook through rendered components: its value keeps its identity across
 * renders, changes when the global unread count does, and its store holds the conversation feed
 * from mount to unmount. The components read the hook under GlobalStoreRoot, where the store runs.
 * The feed part is mocked, so holding and releasing show up as calls on two mocks.
 */
import { act, render } from '@testing-library/react-native';

import { GlobalStoreRoot, setGlobalState } from '@/data/store';

import { useChatModel, type ChatModelValue } from '../chatModel';

const mockRelease = jest.fn();
/**
 * The mock prefix lets the hoisted jest.mock factory below name this variable; it is read only
 * when load() runs, after the assignment.
 */
const mockHoldFeed = jest.fn(() => mockRelease);
jest.mock('@/chat/parts', () => ({ feedPart: { load: async () => ({ holdFeed: mockHoldFeed }) } }));

beforeEach(() => jest.clearAllMocks());

afterEach(() => setGlobalState({ chatUnreadNumber: 0 }));

test('no conversation has unread messages, and the value stays the same object while nothing changes', async () => {
  const seen: ChatModelValue[] = [];
  // Drawn again with a new prop, so the store's value is read on a render of its own.
  function Probe(_props: { tick: number }) {
    seen.push(useChatModel());
    return null;
  }
  const view = await render(
    <GlobalStoreRoot>
      <Probe tick={0} />
    </GlobalStoreRoot>,
  );
  await view.rerender(
    <GlobalStoreRoot>
      <Probe tick={1} />
    </GlobalStoreRoot>,
  );
  expect(seen.length).toBeGreaterThanOrEqual(2);
  expect(seen.at(-1)).toBe(seen[0]);
  expect(['u1', 'vora:u1', ''].map((id) => seen[0]?.getChatUnreadNum(id))).toEqual([0, 0, 0]);

  // A new total count gives a new value; the per-conversation reader keeps its identity.
  await act(async () => setGlobalState({ chatUnreadNumber: 4 }));
  const last = seen.at(-1);
  expect(last).not.toBe(seen[0]);
  expect(last?.getUnreadNum()).toBe(4);
  expect(last?.getChatUnreadNum).toBe(seen[0]?.getChatUnreadNum);
});

test('the store holds the conversation feed while it runs', async () => {
  function Reader() {
    useChatModel();
    return null;
  }
  const view = await render(
    <GlobalStoreRoot>
      <Reader />
    </GlobalStoreRoot>,
  );
  expect(mockHoldFeed).toHaveBeenCalledTimes(1);
  expect(mockRelease).not.toHaveBeenCalled();
  // Unmounting runs the effect's cleanup, which calls the function holdFeed returned.
  await view.unmount();
  expect(mockRelease).toHaveBeenCalledTimes(1);
});
