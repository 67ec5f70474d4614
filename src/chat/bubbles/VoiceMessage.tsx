import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { MessageRendererProps } from '@/chat/cards';
import { useSingleSound } from '@/device/audio';
import { Icon } from '@/kit/image';

import { voiceBubbleWidth, voiceLabel } from './voiceWidth';

const BARS = [0, 1, 2];

/** Three bars rising and falling in turn, 20 high: the recording plays. */
function Wave({ color }: { color: string }) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Endless: counted as an interaction it would hold back every task waiting for interactions to end.
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 3, duration: 900, useNativeDriver: false, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View style={styles.wave} testID="voice-message-wave">
      {BARS.map((bar) => (
        <Animated.View
          key={bar}
          style={[
            styles.bar,
            {
              backgroundColor: color,
              height: phase.interpolate({
                inputRange: [0, 1, 2, 3],
                outputRange: BARS.map((at) => (at === bar ? 20 : 8)).concat(bar === 0 ? 20 : 8),
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * A voice message: a bubble as wide as the recording is long, that plays the recording or stops it and then hands
 * the press to the row (which marks a received one as heard).
 */
export const VoiceMessage = memo(function VoiceMessage({
  message,
  isSelf,
  refCallback,
  onPress,
  onLongPress,
}: MessageRendererProps) {
  const voice = message.type === 'voice' ? message.content : null;
  const local = typeof voice?.local === 'string' ? voice.local : '';
  const duration = Number(voice?.duration);
  const { isActive, loading, error, play } = useSingleSound(local, voice?.remote);
  const { width: windowWidth } = useWindowDimensions();
  const busy = loading || isActive;
  const ink = isSelf ? '#fff' : '#000';
  // The name a screen reader gives the button holds what the bubble shows.
  const length = voiceLabel(duration);

  const press = async () => {
    await play();
    onPress?.();
  };

  let icon;
  if (loading) icon = <ActivityIndicator size="small" color={ink} testID="voice-message-loading" />;
  else if (isActive) icon = <Wave color={ink} />;
  else icon = <Icon type="simple-line-icon" name="microphone" size={15} color={ink} />;

  return (
    <Pressable
      ref={refCallback}
      accessibilityRole="button"
      accessibilityLabel={[isActive ? '停止播放语音' : '播放语音', length, error].filter(Boolean).join(' ')}
      onPress={() => void press()}
      onLongPress={onLongPress}
      style={[
        styles.bubble,
        isSelf ? styles.mine : styles.theirs,
        busy && (isSelf ? styles.mineBusy : styles.theirsBusy),
        { width: voiceBubbleWidth(duration, !!error, windowWidth) },
      ]}
      testID="voice-message"
    >
      {icon}
      <Text style={[styles.label, { color: ink }]}>{length}</Text>
      {error ? <Text style={[styles.error, isSelf ? styles.mineError : styles.theirsError]}>{error}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bubble: { height: 41, borderRadius: 20, paddingHorizontal: 12, alignItems: 'center', overflow: 'hidden' },
  mine: { flexDirection: 'row-reverse', backgroundColor: '#FFB45C', borderBottomRightRadius: 0 },
  theirs: { flexDirection: 'row', backgroundColor: '#fff', borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  mineBusy: { backgroundColor: '#CE924B' },
  theirsBusy: { backgroundColor: '#dcdcdc' },
  label: { fontSize: 15, marginHorizontal: 6 },
  error: { fontSize: 15 },
  mineError: { color: '#f5f5f5' },
  theirsError: { color: 'grey' },
  wave: { width: 20, height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { width: 4, borderRadius: 2 },
});
