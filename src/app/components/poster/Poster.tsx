import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { openPop } from '@/app/components/popups';
import { openWebview } from '@/app/components/webview';
import { Icon, Image } from '@/kit/base';
import { CONFIG } from '@/kit/theme';
import { ScreenHeight, ScreenWidth } from '@/platform/screen';

export interface PosterConfig {
  /** The picture's address; an empty picture area when missing. */
  image?: string;
  /** The page a tap opens when there is no `onPress`. */
  url?: string;
  style?: StyleProp<ImageStyle>;
}

/** The card's size and style: fractions of the window, or points when above 2. */
export interface PopupSizeOptions {
  widthPercent?: number;
  heightPercent?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface PosterProps {
  config: PosterConfig;
  onPress?: () => void;
  onClose?: () => void;
  /** The picture's width in points; 0.8 of the screen width when absent. */
  width?: number;
  /** The picture's height in points; it fills the card when absent. */
  height?: number;
}

export interface OpenPosterOptions extends PosterProps {
  options?: PopupSizeOptions;
}

const CLOSE_STRIP = 50;
export const toPoints = (fraction: number, whole: number) => (fraction > 2 ? fraction : fraction * whole);

/** A tappable poster picture with a close mark below it. */
export function Poster({ config, onPress, onClose, width, height }: PosterProps) {
  const pictureWidth = width ?? 0.8 * ScreenWidth;
  const press = () => {
    if (onPress) onPress();
    else if (config.url) void openWebview(config.url);
  };
  return (
    <View style={height === undefined ? styles.fill : null} testID="poster">
      <TouchableOpacity
        testID="poster-picture"
        accessibilityRole="button"
        accessibilityLabel="查看海报"
        activeOpacity={0.9}
        onPress={press}
        style={height === undefined ? styles.fill : { height }}
      >
        <Image
          accessibilityLabel=""
          source={{ uri: config.image ?? '' }}
          resizeMode="cover"
          style={[{ width: pictureWidth, borderRadius: CONFIG.RADIUS.FIRST }, styles.fill, config.style]}
        />
      </TouchableOpacity>
      <View style={styles.strip}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={onClose}>
          <Icon type="antdesign" name="closecircle" size={25} color="#fff" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Shows a poster in a centred card; a tap on it runs `onPress` or opens its page. */
export function openPoster({ config, onPress, onClose, width, height, options = {} }: OpenPosterOptions): void {
  const size = {
    width: width ?? toPoints(options.widthPercent ?? 0.8, ScreenWidth),
    height: height ?? toPoints(options.heightPercent ?? 0.5, ScreenHeight),
  };
  openPop({
    label: '海报',
    onClose,
    renderContent: ({ close }) => (
      <View
        testID="poster-card"
        style={[size, { borderRadius: CONFIG.RADIUS.SECOND }, options.containerStyle]}
      >
        <Poster config={config} onPress={onPress} width={size.width} height={height} onClose={close} />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: CLOSE_STRIP, alignItems: 'center', justifyContent: 'center' },
});
