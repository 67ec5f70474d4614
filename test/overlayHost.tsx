import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { closeAllOverlays, OverlayHost } from '@/kit/overlay';

/** Mounts the app's overlay host; `pressBack` fires the hardware back action as the phone would. */
export async function mountOverlayHost(): Promise<{ pressBack: () => Promise<void> }> {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  await render(<OverlayHost />);
  return {
    pressBack: () =>
      act(async () => {
        listen.mock.calls[0]?.[1]();
      }),
  };
}

/** Closes whatever a test left open and lets the closing animations finish (fake timers). */
export async function closeOverlays(): Promise<void> {
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
}
