import { memo, useMemo, useState } from 'react';
import type { ImageLoadEventData } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Image, type ImageProps } from './Image';

export interface ProgressImageProps extends Omit<ImageProps, 'onLoad' | 'onError'> {
  /** Spinner size, at most 30; also scales the error notice. */
  indicatorSize?: number;
  /** Colour of the error text. */
  fontColor?: string;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: () => void;
}

type LoadState = 'loading' | 'loaded' | 'failed';

const PLACEMENT = /^(margin|position$|top$|left$|right$|bottom$|start$|end$)/;

/** The outer view already takes the caller's placement; the picture inside takes only its look. */
function innerStyle(style: ImageProps['style']): ImageStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(flat).filter(([key]) => !PLACEMENT.test(key))) as ImageStyle;
}

/** Sizes of the spinner and the error notice; a size that would vanish or turn negative is kept at 1. */
export function progressSizes(indicatorSize: number | undefined) {
  const s = Math.max(0, Math.min(indicatorSize ?? 30, 30));
  return {
    spinner: s,
    icon: s === 0 ? 35 : Math.max(s - 5, 1),
    text: s === 0 ? 18 : Math.max(s - 12, 1),
  };
}

/** A picture with a spinner while it loads and a notice when it fails. */
export const ProgressImage = memo(function ProgressImage({
  indicatorSize,
  fontColor = '#fff',
  onLoad,
  onError,
  style,
  ...image
}: ProgressImageProps) {
  // Only load events move the state: a new source keeps the notice of the last one until it loads.
  const [state, setState] = useState<LoadState>('loading');
  const sizes = progressSizes(indicatorSize);
  const pictureStyle = useMemo(() => innerStyle(style), [style]);
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <Image
        {...image}
        style={pictureStyle}
        onLoad={(event) => {
          setState('loaded');
          onLoad?.(event);
        }}
        onError={() => {
          setState('failed');
          onError?.();
        }}
      />
      <View style={styles.overlay}>
        {state === 'loading' && sizes.spinner > 0 && (
          <ActivityIndicator testID="progress-image-loading" color="gray" size={sizes.spinner} aria-label="加载中" />
        )}
        {state === 'failed' && (
          <>
            <Icon type="antdesign" name="exclamationcircle" color="#ccc" size={sizes.icon} />
            <Text style={[styles.error, { color: fontColor, fontSize: sizes.text }]}>图片加载错误</Text>
          </>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none', alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 17 },
});
