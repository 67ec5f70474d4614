import Slider from '@react-native-community/slider';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSingleMp3 } from '@/device/audio';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';

export interface SingleMp3Props {
  /** The sound's path or URL. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Seconds to show before the first play. */
  duration?: number;
  /** Gives the address to load in place of `uri`, asked on the first play. */
  asyncUriGetter?: () => Promise<string>;
}

const REST_TRACK = '#B7B7B7';
const SKIP = 15;
// Phones draw their own shadowed thumb; the browser's slider takes a style for it, so the white thumb shows on white.
const WEB_THUMB = Platform.OS === 'web' ? { thumbStyle: { boxShadow: '0 1px 4px rgba(0, 0, 0, 0.6)' } } : {};

function Control({ label, name, size, onPress }: { label: string; name: string; size: number; onPress: () => void }) {
  const theme = useThemeCtx();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control}>
      <Icon type="entypo" name={name} size={size} color={theme.TEXT_COLOR.FIRST} />
    </TouchableOpacity>
  );
}

/** A seekable player of one sound: slider, position and total, play and pause, 15 s skips. */
export function SingleMp3({ uri, style, duration, asyncUriGetter }: SingleMp3Props) {
  const theme = useThemeCtx();
  const { status, config, play, pause, backward, forward, setCurrentTime } = useSingleMp3({
    local: uri,
    initDuration: duration,
    asyncUriGetter,
  });
  const max = Math.max(config.maximumValue, 0);
  return (
    <View style={[styles.box, style]}>
      <Slider
        {...WEB_THUMB}
        style={styles.slider}
        minimumValue={0}
        maximumValue={max}
        step={1}
        value={Math.min(config.seconds, max)}
        minimumTrackTintColor={theme.BLUE}
        maximumTrackTintColor={REST_TRACK}
        thumbTintColor={theme.WHITE}
        // Position 0 counts as the end of playing; a drag to the very start plays from second 1.
        onSlidingComplete={(seconds) => setCurrentTime(seconds === 0 ? 1 : seconds)}
        accessibilityLabel="播放进度"
        aria-valuemin={0}
        aria-valuemax={Math.ceil(max)}
        aria-valuenow={config.seconds}
        aria-valuetext={`${config.nowMin}:${config.nowSec}`}
      />
      <View style={styles.times}>
        <Txt h2 c2>{`${config.nowMin}:${config.nowSec}`}</Txt>
        <Txt h2 c2>{`${config.totalMin}:${config.totalSec}`}</Txt>
      </View>
      <View style={styles.row}>
        <Control label="后退15秒" name="ccw" size={17} onPress={() => backward(SKIP)} />
        {status === 'load' ? (
          <View style={styles.control}>
            <ActivityIndicator accessibilityLabel="加载中" color={theme.BLUE} />
          </View>
        ) : status === 'play' ? (
          <Control label="暂停" name="controller-paus" size={24} onPress={pause} />
        ) : (
          <Control label="播放" name="controller-play" size={24} onPress={() => void play()} />
        )}
        <Control label="前进15秒" name="cw" size={17} onPress={() => forward(SKIP)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  slider: { width: '95%', height: 30 },
  times: { width: '95%', flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
});
