import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/kit/layout';

export interface ScaleOptions {
  scale?: number;
}

export interface AnimatedScale {
  /** Springs to `scale` (0.7 unless given); `done` runs only when the spring was not interrupted. */
  start: (done?: () => void, options?: ScaleOptions) => void;
  /** Springs to `scale` (1 unless given). */
  end: (done?: () => void, options?: ScaleOptions) => void;
  styleScale: { transform: { scale: Animated.Value }[] };
}

/** One spring-driven scale value for press feedback, held for the component's life. */
export function useAnimatedScale(): AnimatedScale {
  const [scale] = useState(() => new Animated.Value(1));
  return useMemo(() => {
    // A new spring on the same value stops the running one, which then reports finished: false.
    const springTo = (fallback: number) => (done?: () => void, options?: ScaleOptions) => {
      Animated.spring(scale, { toValue: options?.scale ?? fallback, useNativeDriver: USE_NATIVE_DRIVER }).start(
        ({ finished }) => {
          if (finished) done?.();
        },
      );
    };
    return { start: springTo(0.7), end: springTo(1), styleScale: { transform: [{ scale }] } };
  }, [scale]);
}
