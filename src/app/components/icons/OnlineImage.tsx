import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useOptions } from '@/core/config';
import { Image, View } from '@/kit/base';
import { Txt } from '@/kit/text';

export interface OnlineImageProps {
  /** Name of the picture in the configuration's "images". */
  remoteUriName: string;
  style?: StyleProp<ImageStyle>;
}

/** A server-configured picture by name, or a placeholder of the same box while the configuration has none. */
export function OnlineImage({ remoteUriName, style }: OnlineImageProps) {
  const { getImageUri } = useOptions();
  const uri = getImageUri(remoteUriName);
  if (uri) return <Image accessibilityLabel="" source={{ uri }} style={style} />;
  return (
    <View style={[style as StyleProp<ViewStyle>, styles.placeholder]}>
      <Txt h1 c2>
        图片加载失败
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
