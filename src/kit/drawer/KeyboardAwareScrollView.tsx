import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { onKeyboardHide, onKeyboardShow } from './keyboard';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** Bottom inner spacing of the content while the keyboard is down. */
  bottomInset?: number;
  testID?: string;
  children?: ReactNode;
}

const REVEAL_GAP = 12;

/**
 * A scroll view that keeps its lower content reachable while the keyboard is up: the content gains bottom room as
 * tall as the keyboard. On iOS, where the window does not move for the keyboard, it also scrolls the focused input
 * above it; Android pans the window itself.
 */
export function KeyboardAwareScrollView({ style, bottomInset = 0, testID, children }: Props) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  useEffect(() => {
    const reveal = (event: KeyboardEvent) => {
      if (Platform.OS !== 'ios') return;
      const input = TextInput.State.currentlyFocusedInput?.() as
        | { measureInWindow?: (done: (x: number, y: number, w: number, h: number) => void) => void }
        | null
        | undefined;
      input?.measureInWindow?.((_x, y, _w, h) => {
        const overlap = y + h + REVEAL_GAP - event.endCoordinates.screenY;
        if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    };
    const show = onKeyboardShow((event) => {
      setKeyboardHeight(event.endCoordinates.height);
      reveal(event);
    });
    const hide = onKeyboardHide(() => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      contentContainerStyle={{ paddingBottom: bottomInset + keyboardHeight }}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </ScrollView>
  );
}
