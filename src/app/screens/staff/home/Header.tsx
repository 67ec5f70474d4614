/*
 * Builds the top row of the home screen: the accept-orders switch on the left, then the tip bubble
 * and the two buttons at the right end. The switch and the tip read their own stores, so the
 * header only arranges them and supplies the test-phone flag for customer service. The tip is the
 * one part that may be absent, and the one that gives way when the row is narrow.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconWhiteService, IconWhiteSetting } from '@/app/components/icons';
import { Switch } from '@/app/components/interactive';
import { useStaffOrderSetting } from '@/app/models/preferences';
import { useStaffInfo } from '@/app/models/staff';
import { useTips } from '@/app/models/tips';
import { navigate } from '@/core/navigation';
import { openCustomerService } from '@/core/service';
import { Image } from '@/kit/image';
import { USE_NATIVE_DRIVER } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

const SWITCH_SIZE = 34;
const SWITCH_BORDER = 2;
const SWITCH_WIDTH = 100;
/**
 * Twice the border width stays free on each side of the thumb: 34 - 4 * 2 = 26.
 */
const THUMB_SIDE = SWITCH_SIZE - 4 * SWITCH_BORDER;
const THUMB_TARGET_SIZE = 80;
/** The header draws every tip in the same colours, whatever colour the tip asks for; dark enough to read on white. */
const TIP_TEXT_COLOR = readableOn('#FF6746');
const TIP_FADE_MS = 250;
/**
 * The pointer is a square turned by 45 degrees. Half its side is tucked under the pill, so just
 * one corner shows as an arrow.
 */
const POINTER_SIDE = 8;

export interface HeaderProps {
  style?: StyleProp<ViewStyle>;
}

export type TipsProps = HeaderProps;

/** The accept-orders switch, its thumb the technician's picture. */
export function AvatarSwitch() {
  const { infoNoNull } = useStaffInfo();
  const { acceptOrder, enableAcceptOrder } = useStaffOrderSetting();
  const theme = useThemeCtx();
  // The || operator passes over an empty address as well as a missing one, so an empty first
  // picture still lets the second be used.
  const picture = infoNoNull.outerFaceImg || infoNoNull.outerImg || '';
  // Without a picture a bare view of the same style takes the thumb's place, which keeps its size.
  const thumb = picture ? (
    <Image
      testID="home-switch-picture"
      source={{ uri: picture }}
      domain="vora"
      targetSize={THUMB_TARGET_SIZE}
      accessibilityLabel=""
      style={styles.thumb}
    />
  ) : (
    <View style={styles.thumb} />
  );
  // The value comes from the settings store and a toggle goes back to that store; this component
  // keeps no copy that could differ from it. The call is not awaited. The switch passes true as
  // the second argument, where the one-tap bar in TipsBar passes false.
  return (
    <Switch
      value={acceptOrder}
      onToggle={(next) => void enableAcceptOrder(next, true)}
      size={SWITCH_SIZE}
      borderWidth={SWITCH_BORDER}
      width={SWITCH_WIDTH}
      label={{ on: '接单开启', off: '接单关闭' }}
      bckColor={{ on: theme.LINEAR_GREEN }}
      thumb={thumb}
    />
  );
}

/** A white bubble that fades in once and points at the customer-service button beside it. */
function TipBubble({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // The ref keeps one animated value for the life of the bubble. A new value on each render would
  // put the opacity back to 0.
  const opacity = useRef(new Animated.Value(0)).current;
  // Runs once for each mount: when one tip follows another directly, the text changes in place
  // without a second fade.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: TIP_FADE_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Ends a fade that is still running when the bubble goes away within its 250 ms.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View testID="home-tip" style={[styles.tip, { opacity }, style]}>
      <View style={[styles.tipPill, { paddingHorizontal: CONFIG.GAP.FOURTH }]}>
        <Text numberOfLines={2} style={styles.tipText}>
          {text}
        </Text>
      </View>
      <View style={styles.tipPointer} />
    </Animated.View>
  );
}

/** The header tip of the moment, for a technician who has one. */
export function Tips({ style }: TipsProps) {
  // Both hooks run before the check, as React needs the same hooks on every render. When the tip
  // disappears and a later one arrives, the bubble mounts anew and fades in again.
  const { staffId } = useStaffInfo();
  const tip = useTips();
  if (!staffId || !tip) return null;
  return <TipBubble text={tip.text} style={style} />;
}

/**
 * The label is both the visible caption and the name screen readers announce, so the two cannot
 * drift apart.
 */
function HeaderButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, { marginLeft: CONFIG.GAP.FOURTH }]}
    >
      {icon}
      <Txt white h6 mt={2}>
        {label}
      </Txt>
    </TouchableOpacity>
  );
}

/** The home header: the accept switch, the tip bubble, customer service and the settings. */
export function Header({ style }: HeaderProps) {
  const { isTestPhone } = useStaffInfo();
  return (
    <View testID="home-header" style={[styles.row, { paddingHorizontal: CONFIG.GAP.FIFTHS }, style]}>
      <AvatarSwitch />
      <View style={styles.end}>
        <Tips />
        <HeaderButton
          label="客服"
          icon={<IconWhiteService size={20} />}
          onPress={() => void openCustomerService(isTestPhone)}
        />
        <HeaderButton label="设置" icon={<IconWhiteSetting size={20} />} onPress={() => navigate('Setting')} />
      </View>
    </View>
  );
}

/**
 * The end group may shrink below its content (minWidth 0), and so may the tip and its pill. A long
 * tip therefore wraps to at most two lines and is cut off, while the buttons keep their width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  end: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 8 },
  tip: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', marginRight: POINTER_SIDE / 2 },
  tipPill: { flexShrink: 1, backgroundColor: '#FFFFFF', borderRadius: 12, paddingVertical: 3 },
  tipText: { color: TIP_TEXT_COLOR, fontSize: 11, fontWeight: 'bold', lineHeight: 14 },
  tipPointer: {
    width: POINTER_SIDE,
    height: POINTER_SIDE,
    marginLeft: -POINTER_SIDE / 2,
    backgroundColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }],
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  thumb: { width: THUMB_SIDE, height: THUMB_SIDE, borderRadius: THUMB_SIDE / 2 },
});
