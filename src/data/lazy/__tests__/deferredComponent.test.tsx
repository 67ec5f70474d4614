/*
 * Renders a deferred component whose import rejects, inside an error boundary, and counts the
 * imports. A render right after the failure is handed that same failed load, so the error reaches
 * the boundary instead of suspending again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferModule, deferredComponent } from '..';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {}
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a module that cannot be fetched reaches the error boundary, and a mount a moment later fetches again', async () => {
  const importer = jest.fn(() => Promise.reject(new Error('chunk missing')));
  const Page = deferredComponent(deferModule(importer), () => () => <Text>page</Text>);
  // React logs errors that a boundary catches; this keeps the expected ones out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const page = (
    <Boundary>
      <Page />
    </Boundary>
  );

  const first = await render(page);
  expect(screen.getByText('failed')).toBeTruthy();
  expect(importer).toHaveBeenCalledTimes(1);
  await act(async () => first.unmount());

  await act(async () => {
    // A failed load is kept for renders for 1000 ms; once its timer clears it, the next mount
    // imports again.
    jest.advanceTimersByTime(1000);
  });
  await render(page);
  expect(screen.getByText('failed')).toBeTruthy();
  expect(importer).toHaveBeenCalledTimes(2);
});
