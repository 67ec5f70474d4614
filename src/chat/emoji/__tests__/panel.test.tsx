/*
 * Checks the emoji panel from its stored use counts up to its edits of the typed text. Timers are
 * faked, so the delayed read of the counts and the delayed build of the grid happen when a test
 * advances the clock. Taps on the counts are simulated by sending the `enterEmoji` event, while
 * the grid and panel tests press real cells. Storage is emptied and its call records are reset
 * before each test, which the assertions on the number of reads and writes rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ChatCtx, type ChatCtxValue } from '@/chat/core';
import { emitAppEvent, onAppEvent } from '@/data/events';

import {
  EMOJI_BUILD_DELAY_MS,
  EMOJI_HISTORY_KEY,
  EmojiPanel,
  List,
  NormalEmoji,
  TabBar,
  useHistoryEmoji,
  type EmojiHistoryItem,
} from '..';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The records are cleared after the storage is emptied; `mockClear` forgets the calls but keeps
// the mock's behaviour.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.getItem).mockClear();
});

const counts = (...entries: [string, number][]): EmojiHistoryItem[] => entries.map(([code, freq]) => ({ code, freq }));
/**
 * Consecutive code points give `n` different emojis in a known order.
 */
const codes = (n: number) => Array.from({ length: n }, (_, i) => String.fromCodePoint(0x1f600 + i));
/**
 * Gives null when nothing is stored. It goes through `getItem` itself, so a test that counts reads
 * must not call it before its assertion.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(EMOJI_HISTORY_KEY)) ?? 'null') as unknown;
/** Runs the 0 ms read and lets the storage answer. */
const readStored = () => act(async () => jest.advanceTimersByTime(0));
/**
 * All events go out inside one `act`, so the hook's updates are settled before the next assertion.
 */
const tap = (...taps: string[]) => act(async () => taps.forEach((code) => emitAppEvent('enterEmoji', code)));

describe('the use counts', () => {
  it('reads the stored counts once after the first draw, and shows the first 8 of what is counted', async () => {
    await AsyncStorage.setItem(EMOJI_HISTORY_KEY, JSON.stringify(counts(['A', 3], ['B', 1])));
    const { result } = await renderHook(() => useHistoryEmoji());
    expect(result.current).toEqual([]);
    await readStored();
    expect(result.current).toEqual(counts(['A', 3], ['B', 1]));

    await tap('X', 'B');
    expect(result.current).toEqual(counts(['A', 3], ['B', 2], ['X', 1]));

    // After the reversal `ninth` is the last of the nine codes, and the second `reverse` puts the
    // other eight back in ascending order for tapping.
    const [ninth, ...eight] = codes(9).reverse();
    await tap(...eight.reverse());
    await tap(ninth!);
    expect(result.current).toHaveLength(8);
    expect(result.current.map((item) => item.code)).not.toContain(ninth);
    // The code was counted while out of view: its second tap makes it 2 and lifts it into third
    // place. B stays ahead with the same count, since it got there first.
    await tap(ninth!);
    expect(result.current.slice(0, 3)).toEqual(counts(['A', 3], ['B', 2], [ninth!, 2]));
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });

  it('writes the first 8 once, at close; after a restart only those 8 remain', async () => {
    const first = await renderHook(() => useHistoryEmoji());
    await readStored();
    const all = codes(10);
    // The last code is tapped twice and the other nine once, so it leads with 2 and the first
    // seven fill the remaining places. The eighth and ninth codes are the ones dropped.
    await tap(...all, all[9]!);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await first.unmount();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    const kept = counts([all[9]!, 2], ...all.slice(0, 7).map((code): [string, number] => [code, 1]));
    expect(await stored()).toEqual(kept);

    const again = await renderHook(() => useHistoryEmoji());
    await readStored();
    expect(again.result.current).toEqual(kept);
  });

  it('reads a stored value that is not a list of counts as none, counts as usual and replaces it at close', async () => {
    // Covers text that is not JSON, JSON that is not a list, and a list with one entry lacking its
    // count. In the last case only the bad entry is lost and B keeps its 2.
    for (const raw of ['{broken', '{"code":"A"}', '[{"code":"A"},{"code":"B","freq":2}]']) {
      await AsyncStorage.setItem(EMOJI_HISTORY_KEY, raw);
      const { result, unmount } = await renderHook(() => useHistoryEmoji());
      await readStored();
      expect(result.current).toEqual(raw.startsWith('[') ? counts(['B', 2]) : []);
      await tap('X');
      await unmount();
      expect(await stored()).toEqual(raw.startsWith('[') ? counts(['B', 2], ['X', 1]) : counts(['X', 1]));
    }
  });

  it('keeps what was stored and what was counted when the page closes before the read', async () => {
    await AsyncStorage.setItem(EMOJI_HISTORY_KEY, JSON.stringify(counts(['A', 1])));
    const { unmount } = await renderHook(() => useHistoryEmoji());
    // The clock is not advanced before the unmount, so the read is still waiting. The stored A of
    // 1 and the tapped A must add up to 2 rather than one replacing the other.
    await tap('B', 'A');
    await unmount();
    expect(await stored()).toEqual(counts(['A', 2], ['B', 1]));
  });

  it('leaves the stored counts alone when they could not be read', async () => {
    // Rejects just the next read. A write at close would then replace counts that were never seen,
    // so the tap may show on screen but must not be stored.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { result, unmount } = await renderHook(() => useHistoryEmoji());
    await readStored();
    await tap('X');
    expect(result.current).toEqual(counts(['X', 1]));
    await unmount();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('the grid', () => {
  it('counts a tap before handing it on, in the history row and in the grid', async () => {
    const order: string[] = [];
    // The listener and the press handler write to the same list, so their interleaving shows which
    // came first.
    const heard = onAppEvent<string>('enterEmoji', (code) => order.push(`heard ${code}`));
    await render(
      <List
        data={[{ code: '😀', name: 'grinning' }, { code: '⚡', name: 'zap' }]}
        history={counts(['⚡', 2])}
        onPress={(code) => order.push(`pressed ${code}`)}
      />,
    );
    expect(screen.getByText('历史表情')).toBeTruthy();
    // The history is drawn above the grid, so its cell is the first match.
    const [inHistory, inGrid] = screen.getAllByText('⚡');
    await fireEvent.press(inHistory!);
    await fireEvent.press(inGrid!);
    heard.remove();
    expect(order).toEqual(['heard ⚡', 'pressed ⚡', 'heard ⚡', 'pressed ⚡']);
  });

  it('keeps the handlers of its first draw until disable changes', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = await render(<NormalEmoji onBackSpacePress={jest.fn()} onPress={first} />);
    await rerender(<NormalEmoji onBackSpacePress={jest.fn()} onPress={later} />);
    // `later` has already been passed, but the memo skipped that draw, so this press still reaches
    // `first`. The change of `disable` below lets the new handler in.
    await fireEvent.press(screen.getAllByText('😀')[0]!);
    await rerender(<NormalEmoji onBackSpacePress={jest.fn()} onPress={later} disable />);
    await fireEvent.press(screen.getAllByText('😀')[0]!);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('the tab strip', () => {
  it('marks the selected tab, hands the pressed index and draws again only when the selection moves', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<TabBar tabs={['😀', 'plus']} activeTab={0} onPress={onPress} />);
    const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);
    expect(selected()).toEqual([true, false]);
    await rerender(<TabBar tabs={['😀', '⚡', 'plus']} activeTab={0} onPress={onPress} />);
    // Three tabs were passed, but the selection stayed at 0 and the strip still shows the two it
    // drew before.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    await rerender(<TabBar tabs={['😀', '⚡', 'plus']} activeTab={1} onPress={onPress} />);
    expect(selected()).toEqual([false, true, false]);
    await fireEvent.press(screen.getByText('⚡'));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});

describe('the panel', () => {
  /** A chat view's text and caret, edited as the chat page edits them. */
  function typing(text: string, caret: number) {
    // A plain object, not React state: edits change it without drawing the panel again, and tests
    // read it directly.
    const state = { text, caret };
    const edits: Pick<ChatCtxValue, 'changeContent' | 'changePosition'> = {
      // The content change sees the old caret, and the position change that follows sees the new
      // text.
      changeContent: (change) => {
        state.text = change(state.text, state.caret);
      },
      changePosition: (change) => {
        state.caret = change(state.text, state.caret);
      },
    };
    // The cast covers a context holding just these two edits; a component that reads another field
    // would find undefined.
    const value = edits as ChatCtxValue;
    const wrapper = ({ children }: { children: ReactNode }) => <ChatCtx.Provider value={value}>{children}</ChatCtx.Provider>;
    return { state, wrapper };
  }

  it('is empty until the wait after the bar first shows, then fills without reopening', async () => {
    const { wrapper } = typing('', 0);
    await render(<EmojiPanel height={300} active style={{}} />, { wrapper });
    // One millisecond short of the delay the grid must still be missing; the next one brings it.
    await act(async () => jest.advanceTimersByTime(EMOJI_BUILD_DELAY_MS - 1));
    expect(screen.queryByText('全部表情')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('全部表情')).toBeTruthy();
    expect(screen.queryByText('历史表情')).toBeNull();
  });

  it('edits the typed text at the caret, and keeps its grid and counts while hidden', async () => {
    const { state, wrapper } = typing('ab', 1);
    const { rerender } = await render(<EmojiPanel height={300} active />, { wrapper });
    await act(async () => jest.advanceTimersByTime(EMOJI_BUILD_DELAY_MS));
    await readStored();

    await fireEvent.press(screen.getAllByText('🇨🇳')[0]!);
    // The flag is two code points of two 16-bit units each, so the caret moves from 1 to 5. One
    // backspace must remove all four units, not half of the flag.
    expect(state).toEqual({ text: 'a🇨🇳b', caret: 5 });
    await fireEvent.press(screen.getByLabelText('删除'));
    expect(state).toEqual({ text: 'ab', caret: 1 });
    await fireEvent.press(screen.getByLabelText('删除'));
    await fireEvent.press(screen.getByLabelText('删除'));
    // The first of the two presses removes "a"; the second finds the caret at 0 and changes
    // nothing.
    expect(state).toEqual({ text: 'b', caret: 0 });

    await rerender(<EmojiPanel height={0} active={false} />);
    expect(screen.queryByText('全部表情')).toBeNull();
    // The closed panel is hidden but still mounted, so the query has to ask for hidden elements.
    const panel = screen.getByText('历史表情', { includeHiddenElements: true });
    expect(StyleSheet.flatten(screen.root?.props.style)).toMatchObject({ height: 0 });
    await rerender(<EmojiPanel height={300} active />);
    // Comparing by identity shows that the same element came back instead of a rebuilt one; the
    // single storage read below supports this for the counts.
    expect(screen.getByText('历史表情')).toBe(panel);
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });
});
