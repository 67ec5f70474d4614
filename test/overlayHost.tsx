import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { closeAllOverlays, OverlayHost, showOverlay } from '@/kit/overlay';
import type { OpenModalOptions } from '@/kit/sheet';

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

/**
 * The kit's bottom sheet as a plain overlay layer, for the tests of what opens in it (mock `openModal` with it):
 * `opened` hears its options, `closed` each close that its content or its header's right side asks for.
 */
export function sheetAsLayer(opened?: (options: OpenModalOptions) => void, closed?: () => void) {
  return (options: OpenModalOptions): void => {
    opened?.(options);
    const layer = showOverlay(null);
    const close = () => {
      closed?.();
      layer.close();
    };
    layer.update(
      <>
        {options.headerRight?.({ close })}
        {options.renderContent({ close })}
      </>,
    );
  };
}
