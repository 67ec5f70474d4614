import type { ViewStyle } from 'react-native';

export type ArrowKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown';

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

const ARROWS: readonly string[] = ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown'];

/** Arrow keys on a focused control of the browser; the page does not scroll with them meanwhile. */
export function arrowKeyProps(onArrow: (key: ArrowKey) => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!ARROWS.includes(event.key)) return;
      event.preventDefault();
      onArrow(event.key as ArrowKey);
    },
  };
}

/** A drag on the control moves it instead of panning or selecting the page. */
export const DRAG_SURFACE = { touchAction: 'none', userSelect: 'none', cursor: 'pointer' } as unknown as ViewStyle;
