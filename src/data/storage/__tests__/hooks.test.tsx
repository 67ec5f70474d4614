/*
 * Mounts small components around the three storage hooks and checks both the text on screen and
 * the value left in storage. Pressing a component calls its hook's setter, so each write starts
 * from the interface. The hooks go through the app's one module-level store, whose memory cache
 * outlives a test; a key used earlier may therefore be answered without touching the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storageGet, storageSet, useStorageState, useStoragedObject, useStoredState } from '@/data/storage';

/**
 * Waits one timer turn inside `act`, so that pending storage promises resolve and the state
 * changes they cause are rendered before the next check.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

function QuickMsgs() {
  const [msgs, setMsgs] = useStoragedObject<string[]>('quickMsgs', ['您好']);
  return (
    <Pressable onPress={() => setMsgs([...msgs, '马上到'])}>
      <Text testID="msgs">{msgs.join('|')}</Text>
    </Pressable>
  );
}

function Tips({ storageKey }: { storageKey: string }) {
  const [value, setValue] = useStorageState(storageKey);
  return (
    <Pressable onPress={() => setValue('chosen')}>
      <Text testID="value">{value === undefined ? '(empty)' : value}</Text>
    </Pressable>
  );
}

function Stored({ storageKey }: { storageKey: string }) {
  // Doubling on the way out makes the shown value differ from the stored text: setting 21 stores
  // "21" and shows 42. For the empty starting text the converter gives undefined, and the hook
  // falls back to the text itself.
  const [value, setValue] = useStoredState<number>(storageKey, { fromStr: (t) => (t ? Number(t) * 2 : undefined) });
  return (
    <Pressable onPress={() => setValue(21)}>
      <Text testID="value">{String(value) || '(empty)'}</Text>
    </Pressable>
  );
}

describe('useStoragedObject with the quick replies', () => {
  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', '[broken'],
  ])('shows the default list with %s and writes nothing', async (_case, stored) => {
    if (stored !== undefined) await storageSet('quickMsgs', stored);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded before this point, such as the write that prepares the broken text, so
    // that only writes by the hook would count.
    setItem.mockClear();
    await render(<QuickMsgs />);
    await settle();
    expect(screen.getByTestId('msgs')).toHaveTextContent('您好');
    expect(setItem).not.toHaveBeenCalled();
    // An empty text is skipped by the hook's mount read, so the next mount on this key starts from
    // the default again.
    await storageSet('quickMsgs', '');
  });

  it('shows the stored list and stores the JSON text on set', async () => {
    await storageSet('quickMsgs', JSON.stringify(['在路上']));
    await render(<QuickMsgs />);
    expect(await screen.findByText('在路上')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('msgs'));
    await settle();
    expect(screen.getByTestId('msgs')).toHaveTextContent('在路上|马上到');
    // `storageGet` undoes the store's own JSON layer, which leaves the JSON text the hook wrote,
    // not the array.
    expect(await storageGet('quickMsgs')).toBe(JSON.stringify(['在路上', '马上到']));
  });
});

describe('useStorageState', () => {
  it.each([
    ['', '(empty)'],
    ['1', '1'],
  ])('stored %p shows %p', async (stored, shown) => {
    await storageSet('TimeTooLessTips', stored);
    await render(<Tips storageKey="TimeTooLessTips" />);
    await settle();
    expect(screen.getByTestId('value')).toHaveTextContent(shown);
  });

  it('keeps a value set before the first read answers', async () => {
    let answer: (raw: string) => void = () => {};
    // Holds the device read open until the test calls `answer`. The key must be new to the store,
    // since a cached key would never reach `getItem`.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await render(<Tips storageKey="slowKey" />);
    await screen.findByText('(empty)');
    await fireEvent.press(screen.getByTestId('value'));
    // The late device answer loses because the press has already put "chosen" in the store's
    // cache, and the store checks that cache again after reading.
    await act(async () => answer(JSON.stringify('stale')));
    await settle();
    expect(screen.getByTestId('value')).toHaveTextContent('chosen');
    expect(await storageGet('slowKey')).toBe('chosen');
  });
});

describe('useStoredState', () => {
  it('never reads the key, and stores the converted text on set', async () => {
    await storageSet('storedState', '50');
    await render(<Stored storageKey="storedState" />);
    await settle();
    // The stored "50" would show as 100 if the hook read its key on mount.
    expect(screen.getByTestId('value')).toHaveTextContent('(empty)');
    await fireEvent.press(screen.getByTestId('value'));
    await settle();
    expect(screen.getByTestId('value')).toHaveTextContent('42');
    expect(await storageGet('storedState')).toBe('21');
  });
});
