/*
 * Tests the overlay host with overlays opened by plain function calls, as code outside any
 * component would do. Calls that change the entry list run inside `act`, so the subscribed host
 * has redrawn before the screen is queried.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { closeAllOverlays, OverlayHost, showOverlay } from '..';

afterEach(() => act(() => closeAllOverlays()));

test('overlays opened from plain code render above the app, update and close', async () => {
  await render(
    <OverlayHost>
      <Text>app</Text>
    </OverlayHost>,
  );
  let handle = await act(async () => showOverlay(<Text>first</Text>));
  expect(screen.getByText('first')).toBeTruthy();
  await act(async () => handle.update(<Text>changed</Text>));
  expect(screen.getByText('changed')).toBeTruthy();
  await act(async () => handle.close());
  expect(screen.queryByText('changed')).toBeNull();
  expect(handle.closed).toBe(true);
  handle = await act(async () => showOverlay(<Text>again</Text>));
  expect(screen.getByText('again')).toBeTruthy();
  expect(screen.getByText('app')).toBeTruthy();
});

test('the back action goes to the topmost overlay that handles it', async () => {
  // The spy has to exist before the render, because the host registers its back listener in an
  // effect on mount.
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  await render(<OverlayHost />);
  const onBackLow = jest.fn();
  const onBackTop = jest.fn();
  await act(async () => {
    showOverlay(<Text>low</Text>, { onBack: onBackLow });
    showOverlay(<Text>top</Text>, { onBack: onBackTop });
    // Opened last and so on top, but without `onBack`: the search must pass over it to the dialog
    // below.
    showOverlay(<Text>toast</Text>, {});
  });
  const handler = spy.mock.calls[0]?.[1];
  // True tells the platform that the press was handled, so its default back behaviour does not
  // run.
  expect(handler?.()).toBe(true);
  expect(onBackTop).toHaveBeenCalledTimes(1);
  expect(onBackLow).not.toHaveBeenCalled();
});
