/*
 * Decides whether a tip is shown and draws it as a gradient pill with a small skewed tail. `Tips`
 * reads the technician and the current tip and mounts `TipBubble` only when both are there. The
 * fade belongs to that mounting, so it runs again only after the bubble has gone away and come
 * back.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStaffInfo } from '@/app/models/staff';
import { useTips, type StaffTip } from '@/app/models/tips';
import { KitLinearView } from '@/kit/gradient';
import { USE_NATIVE_DRIVER } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

export const DEFAULT_TIP_COLOR = '#FF6746,#FFA800';

export interface TipBubbleProps {
  tip: StaffTip;
  style?: StyleProp<ViewStyle>;
}

/** The bubble of one tip, fading in when it is mounted. */
export function TipBubble({ tip, style }: TipBubbleProps) {
  // The ref keeps one animated value across renders, so the effect below runs once per mount; a
  // new tip in a bubble already shown changes its text without fading.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      easing: Easing.ease,
      delay: 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  const color = tip.color || DEFAULT_TIP_COLOR;
  return (
    <Animated.View testID="tips-bubble" style={{ opacity }}>
      <View style={[styles.row, { marginRight: CONFIG.GAP.FOURTH + 5 }, style]}>
        <KitLinearView testID="tips-tail" color={color} style={styles.tail} />
        <KitLinearView testID="tips-pill" color={color} style={[styles.pill, { paddingHorizontal: CONFIG.GAP.FOURTH }]}>
          <Txt white bold h3>
            {tip.text}
          </Txt>
        </KitLinearView>
      </View>
    </Animated.View>
  );
}

/** The home tip of the moment, for a technician who has one. */
export function Tips({ style }: { style?: StyleProp<ViewStyle> }) {
  const { staffId } = useStaffInfo();
  const tip = useTips();
  // Stands after both hooks, which must run on each render.
  if (!staffId || !tip) return null;
  return <TipBubble tip={tip} style={style} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tail: {
    position: 'absolute',
    width: 10,
    height: 10,
    right: 0,
    bottom: 4,
    transform: [{ skewX: '45deg' }, { skewY: '15deg' }],
  },
  pill: { borderRadius: 40, padding: 5 },
});
