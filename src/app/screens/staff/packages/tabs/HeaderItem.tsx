import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearView } from '@/app/components/gradient';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

export interface HeaderItemProps {
  title: string;
  active: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One tab of the strip: its title over a gradient bar that shows while it is active. */
export const HeaderItem = memo(function HeaderItem({ title, active, onPress, style }: HeaderItemProps) {
  const theme = useThemeCtx();
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.item, style]}
    >
      <Txt h3 bold={active} color={active ? theme.TEXT_COLOR.FIRST : readableOn(theme.TEXT_COLOR.THIRD)} lineHeight={19}>
        {title}
      </Txt>
      {active ? <LinearView style={styles.bar} /> : <View style={styles.bar} />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  item: { height: 24, justifyContent: 'space-between', marginHorizontal: CONFIG.GAP.FOURTH },
  bar: { height: 3, borderRadius: 1.5 },
});
