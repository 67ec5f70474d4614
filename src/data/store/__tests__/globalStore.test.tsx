/*
 * Mounts one store under the root with two readers and checks that both follow the state of a
 * single hook, also when the change is made through the getter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createGlobalStore, GlobalStoreRoot } from '..';

const counter = createGlobalStore('counter', () => {
  const [count, setCount] = useState(0);
  return { count, increment: () => setCount((c) => c + 1) };
});

function Reader({ label }: { label: string }) {
  const { count } = counter.useStore();
  return <Text>{`${label}:${count}`}</Text>;
}

test('one value is shared by every reader and by the getter, from the first render on', async () => {
  // Creating the store only registers its executor; the hook runs when the root renders, so there
  // is no value yet.
  expect(counter.getStore()).toBeUndefined();
  await render(
    <GlobalStoreRoot>
      <Reader label="a" />
      <Reader label="b" />
    </GlobalStoreRoot>,
  );
  expect(screen.getByText('a:0')).toBeTruthy();
  await act(async () => counter.getStore()?.increment());
  expect(screen.getByText('a:1')).toBeTruthy();
  expect(screen.getByText('b:1')).toBeTruthy();
  expect(counter.getStore()?.count).toBe(1);
});
