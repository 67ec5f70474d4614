/*
 * Draws one pressable tile, half as high as it is wide, labelled with the slot's start time. It
 * holds no state: the parent decides whether it is selected, and a press only goes back through
 * onPress. The brand colour marks both the selected and the pressed tile.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { ScreenWidth } from '@/platform/screen';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { slotLabel } from './slots';

export interface TimeItemProps {
  /** The slot's start in minutes of the day. */
  item: number;
  isSelected?: boolean;
  hideMargin?: boolean;
  onPress?: () => void;
}

/**
 * Four tiles and five gaps make up the screen width: three gaps between tiles, two for the sides.
 * With a gap of 16, a 375 wide screen gives (375 - 80) / 4 = 73.75.
 */
const WIDTH = (ScreenWidth - 5 * CONFIG.GAP.SIXTH) / 4;

/** The tile of one hour slot. */
export function TimeItem({ item, isSelected, hideMargin, onPress }: TimeItemProps) {
  const colors = useThemeCtx();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ selected: !!isSelected }}
      underlayColor={colors.BRAND_COLOR}
      onPress={onPress}
      style={[
        styles.tile,
        colors.SHADOW_STYLE,
        {
          marginTop: CONFIG.GAP.FOURTH,
          marginRight: hideMargin ? 0 : CONFIG.GAP.SIXTH,
          borderRadius: CONFIG.RADIUS.SECOND,
          backgroundColor: isSelected ? colors.BRAND_COLOR : colors.WHITE,
        },
      ]}
    >
      <View style={styles.centre}>
        <Txt bold c2>
          {slotLabel(item)}
        </Txt>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  tile: { width: WIDTH, height: WIDTH / 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
