/*
 * Checks the one-clip-at-a-time rule at two levels: the plain function that loads a clip and hands
 * it over, and the hook that chat-like bubbles use to play, stop and show it. Both work on one
 * clip and one store key shared by the whole module, so starting one bubble changes what another
 * shows. The memory platform supplies the files that exist and the answers to loads, and its list
 * of players shows what was made, what is playing and what was freed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { getGlobalState, setGlobalState } from '@/data/store';

import {
  playSingleSound,
  SOUND_EXPIRED,
  stopSingleSound,
  useSingleSound,
  type MemorySoundPlatform,
} from '..';
import { soundPlatform } from '../soundBinding';

jest.mock('../soundBinding', () => ({
  soundPlatform: jest.requireActual('../memorySound').createMemorySoundPlatform(),
}));

const platform = soundPlatform as MemorySoundPlatform;
const active = () => getGlobalState().activeSingleSound;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The current clip belongs to the module and outlives a test, so it is stopped before the
  // platform forgets its players.
  await stopSingleSound();
  platform.reset();
  // Only these two paths exist as local files. '/voice/gone.aac' is left out so that the tests
  // below can use it as a missing one.
  platform.files.add('/voice/a.aac');
  platform.files.add('/voice/b.aac');
});
afterEach(() => jest.useRealTimers());

test('the modules start with no sound playing', () => {
  // A fresh module registry makes the top-level code run again on require. The store has to come
  // from the same registry, as the one imported above is another instance.
  jest.isolateModules(() => {
    const store = jest.requireActual<typeof import('@/data/store')>('@/data/store');
    const key = () => store.getGlobalState().activeSingleSound;
    store.setGlobalState({ activeSingleSound: 'left over' });
    require('../singleSound');
    expect(key()).toBeNull();
    store.setGlobalState({ activeSingleSound: 'left over' });
    // singleSound is already cached in this registry and does not run again, so this second
    // clearing comes with loading singleMp3.
    require('../singleMp3');
    expect(key()).toBeNull();
  });
});

describe('playSingleSound', () => {
  // playSingleSound hands over a loaded clip without starting it; here the caller starts it and
  // writes the key. Its result has three cases: a clip to play, undefined when there is nothing to
  // start because the call only stopped a clip or was overtaken, and null when the load failed.
  test('stops the clip before it, and only stops when asked for the clip that plays', async () => {
    const a = await playSingleSound('/voice/a.aac');
    a?.play();
    setGlobalState({ activeSingleSound: '/voice/a.aac' });

    await expect(playSingleSound('/voice/a.aac')).resolves.toBeUndefined();
    expect(a?.isPlaying).toBe(false);
    expect(active()).toBeNull();

    // The key is clear now: the same path loads again, as a new clip.
    const again = await playSingleSound('/voice/a.aac');
    expect(again).not.toBeNull();
    expect(platform.players).toHaveLength(2);
    expect(platform.players[0]?.removed).toBe(true);
  });

  test('a clip that cannot be loaded resolves null', async () => {
    platform.answerLoads({ error: 'gone' });
    await expect(playSingleSound('/voice/a.aac')).resolves.toBeNull();
  });

  test('of two loads in flight only the later one is handed over', async () => {
    platform.answerLoads('hold');
    const first = playSingleSound('/voice/a.aac');
    const second = playSingleSound('/voice/b.aac');
    // The later request answers first, so the late answer for a.aac arrives when b.aac has already
    // won. It must be freed and not take over.
    platform.player('/voice/b.aac')?.load(2);
    platform.player('/voice/a.aac')?.load(2);
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.not.toBeNull();
    expect(platform.player('/voice/a.aac')?.removed).toBe(true);
  });

  // At the time of the stop there is no clip yet, only a pending load. The stop has to invalidate
  // that load, or the clip would be handed over after the user had ended it.
  test('a stop while a clip loads drops it', async () => {
    platform.answerLoads('hold');
    const loading = playSingleSound('/voice/a.aac');
    await stopSingleSound();
    platform.player('/voice/a.aac')?.load(2);
    await expect(loading).resolves.toBeUndefined();
    expect(platform.player('/voice/a.aac')?.removed).toBe(true);
  });
});

/**
 * Turns the hook's state into text the tests can read. Loading takes precedence over active, so a
 * clip shows 'active' only once its load is over.
 */
function Bubble({ name, local, remote }: { name: string; local: string; remote?: string }) {
  const { isActive, loading, error, play } = useSingleSound(local, remote);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={() => void play()}>
      <Text testID={`${name}-state`}>{loading ? 'loading' : isActive ? 'active' : 'idle'}</Text>
      {error ? <Text testID={`${name}-error`}>{error}</Text> : null}
    </TouchableOpacity>
  );
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reading children as a string works because the state Text holds a single string.
 */
const stateOf = (name: string) => screen.getByTestId(`${name}-state`).props.children as string;
const playing = () => platform.players.filter((p) => p.playing).map((p) => p.uri);

describe('useSingleSound', () => {
  test('A then B: A stops, B plays; B again stops it', async () => {
    await render(
      <>
        <Bubble name="A" local="/voice/a.aac" />
        <Bubble name="B" local="/voice/b.aac" />
      </>,
    );
    await tap('A');
    expect([stateOf('A'), stateOf('B')]).toEqual(['active', 'idle']);
    expect(playing()).toEqual(['/voice/a.aac']);

    await tap('B');
    expect([stateOf('A'), stateOf('B')]).toEqual(['idle', 'active']);
    expect(playing()).toEqual(['/voice/b.aac']);

    // Pressing the clip that is playing acts as a stop and does not start it over.
    await tap('B');
    expect([stateOf('A'), stateOf('B')]).toEqual(['idle', 'idle']);
    expect(playing()).toEqual([]);
    expect(active()).toBeNull();
  });

  test('shows loading while the clip loads', async () => {
    platform.answerLoads('hold');
    await render(<Bubble name="A" local="/voice/a.aac" />);
    await tap('A');
    expect(stateOf('A')).toBe('loading');
    await act(async () => platform.player('/voice/a.aac')?.load(1));
    expect(stateOf('A')).toBe('active');
  });

  // The key holds the remote address here, so the hook must recognise its message by either
  // address. Comparing the local path alone would leave the bubble idle while it plays.
  test('a missing local file plays the remote copy, which marks the message active', async () => {
    await render(<Bubble name="A" local="/voice/gone.aac" remote="https://cdn.example/a.aac" />);
    await tap('A');
    expect(playing()).toEqual(['https://cdn.example/a.aac']);
    expect(active()).toBe('https://cdn.example/a.aac');
    expect(stateOf('A')).toBe('active');
  });

  // The last column is the number of players made. A missing file without a remote copy is turned
  // down before a player exists, while a failed load has already made one. The user sees the same
  // text for both.
  test.each([
    ['no local file and no remote', () => {}, '/voice/gone.aac', 0],
    ['a clip that cannot be loaded', () => platform.answerLoads({ error: 'gone' }), '/voice/a.aac', 1],
  ])('%s shows "语音已经过期" and plays nothing', async (_name, arrange, local, made) => {
    arrange();
    await render(<Bubble name="A" local={local} />);
    await tap('A');
    expect(screen.getByTestId('A-error').props.children).toBe(SOUND_EXPIRED);
    expect(stateOf('A')).toBe('idle');
    expect(platform.players).toHaveLength(made);
    expect(active()).toBeNull();
  });

  test('the end of the clip clears it, and a later clip is not cleared by an earlier end', async () => {
    await render(
      <>
        <Bubble name="A" local="/voice/a.aac" />
        <Bubble name="B" local="/voice/b.aac" />
      </>,
    );
    await tap('A');
    await act(async () => platform.player('/voice/a.aac')?.finish());
    expect(stateOf('A')).toBe('idle');
    expect(active()).toBeNull();

    await tap('A');
    await tap('B');
    // A's player is gone; even a late end report of it leaves B playing.
    await act(async () => platform.players[1]?.finish());
    expect(stateOf('B')).toBe('active');
  });

  test('closing the screen stops the clip', async () => {
    const view = await render(<Bubble name="A" local="/voice/a.aac" />);
    await tap('A');
    await view.unmount();
    expect(playing()).toEqual([]);
    expect(active()).toBeNull();
  });
});
