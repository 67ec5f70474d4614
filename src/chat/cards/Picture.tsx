import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Image } from '@/kit/image';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface PictureProps {
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A picture of a card with a spinner until it has loaded and the exclamation-circle icon after a failure; there is
 * no retry. A new address needs a new instance (give it a key) to start loading again.
 */
export const Picture = memo(function Picture({ uri, width, height, style, testID, accessibilityLabel }: PictureProps) {
  // Without an address nothing would ever load or fail.
  const [state, setState] = useState<LoadState>(uri === '' ? 'failed' : 'loading');
  return (
    <View style={[{ width, height }, styles.box, style]}>
      <Image
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={{ uri }}
        style={{ width, height }}
        contentFit="cover"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state !== 'loaded' && (
        <View style={styles.overlay}>
          {state === 'loading' ? (
            <ActivityIndicator testID="card-picture-loading" color="gray" aria-label="加载中" />
          ) : (
            <Icon testID="card-picture-failed" type="antdesign" name="exclamationcircle" color="#ccc" size={24} />
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none', alignItems: 'center', justifyContent: 'center' },
});
