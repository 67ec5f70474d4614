/*
 * Checks that the per-key hook, its setter and the plain getter and setter all work on one shared
 * state. Updates run inside `act` so that mounted hooks have rendered again before their results
 * are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getGlobalState, setGlobalState, useGlobalState } from '../globalState';

// The state outlives each test, so the declared keys changed here are put back.
afterEach(() => setGlobalState({ userId: null, chatUnreadNumber: 0 }));

test('the per-key hook follows its key, and its setter reaches the getter and every reader', async () => {
  const first = await renderHook(() => useGlobalState('userId'));
  const second = await renderHook(() => useGlobalState('userId'));
  expect(first.result.current[0]).toBeNull();

  await act(async () => setGlobalState({ userId: 'u1', chatUnreadNumber: 3 }));
  expect(first.result.current[0]).toBe('u1');
  expect(second.result.current[0]).toBe('u1');

  await act(async () => second.result.current[1](null));
  expect(first.result.current[0]).toBeNull();
  // The count of 3 shows that setting one key through the hook leaves the others as they were.
  expect(getGlobalState()).toMatchObject({ userId: null, chatUnreadNumber: 3, activeSingleSound: null });
});

test('a key that is not declared is kept and read like the others', async () => {
  const { result } = await renderHook(() => useGlobalState('badge:Message'));
  // An undeclared key has no starting value and reads undefined, whereas `userId` starts as null.
  expect(result.current[0]).toBeUndefined();
  await act(async () => result.current[1](5));
  expect(result.current[0]).toBe(5);
  expect(getGlobalState()['badge:Message']).toBe(5);
});
