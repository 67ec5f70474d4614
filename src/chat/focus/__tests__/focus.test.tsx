/*
 * Checks which chat counts as the one on screen while chat screens mount, blur, regain focus,
 * change id and unmount. A fake navigation object for each screen sends focus and blur in whatever
 * order a test needs. The slot is module state, so it is read by probing a fixed list of ids.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isInChat, useIsFocus, type FocusNavigation } from '..';

/** A screen's navigation object whose events the test sends. */
function screenNavigation() {
  // Listeners are kept per event, so the count reveals any left behind after an unmount or an id
  // change.
  const listeners = new Map<string, Set<() => void>>();
  const navigation: FocusNavigation = {
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => void set.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => act(async () => listeners.get(event)?.forEach((listener) => listener()));
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { navigation, emit, count };
}

/**
 * '12' is the start of '123', so a partial match would show up as an extra id.
 */
const ANY_IDS = ['123', 'vora:123', '12', 'vora:12', '5', 'vora:5', '', 'vora:null'];
const inChat = () => ANY_IDS.filter((id) => isInChat(id));

const mount = (navigation: FocusNavigation, chatId: string) =>
  renderHook(({ id }: { id: string }) => useIsFocus(navigation, id), { initialProps: { id: chatId } });

test('the focused order chat matches its customer with and without the prefix; blur and unmount let go', async () => {
  const screen = screenNavigation();
  const { result, unmount } = await mount(screen.navigation, '123');
  expect(result.current).toBe(true);
  expect(inChat()).toEqual(['123', 'vora:123']);

  await screen.emit('blur');
  expect(result.current).toBe(false);
  expect(inChat()).toEqual([]);

  await screen.emit('focus');
  expect(result.current).toBe(true);
  expect(inChat()).toEqual(['123', 'vora:123']);

  await unmount();
  expect(inChat()).toEqual([]);
  expect(screen.count()).toBe(0);
});

test('a chat page opened over another keeps the slot, whichever screen hears its event first', async () => {
  const below = screenNavigation();
  const above = screenNavigation();
  await mount(below.navigation, 'vora:5');
  const top = await mount(above.navigation, '123');
  // This blur arrives after the upper screen took the slot, so the release must do nothing.
  await below.emit('blur');
  expect(inChat()).toEqual(['123', 'vora:123']);

  // Going back: the page below may regain focus before the one above has closed.
  await below.emit('focus');
  // The lower screen already holds the slot again, and the upper one's cleanup must leave it
  // there.
  await top.unmount();
  expect(inChat()).toEqual(['5', 'vora:5']);
});

test('turning to another chat moves the slot; an empty id matches nothing', async () => {
  const screen = screenNavigation();
  const { rerender } = await mount(screen.navigation, 'vora:12');
  expect(inChat()).toEqual(['12', 'vora:12']);
  await rerender({ id: '5' });
  expect(inChat()).toEqual(['5', 'vora:5']);
  // One focus and one blur listener: the pair of the former id was removed when the effect ran
  // again.
  expect(screen.count()).toBe(2);
  await rerender({ id: '' });
  expect(inChat()).toEqual([]);
});
