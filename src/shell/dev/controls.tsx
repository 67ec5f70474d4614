import { StyleSheet, TouchableOpacity } from 'react-native';

import { View } from '@/kit/base';
import { Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

/** A button of this gallery, in the text colours that read on white. */
export function Trigger({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  const theme = useThemeCtx();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.trigger, { borderColor: theme.BRAND_COLOR, borderRadius: CONFIG.RADIUS.FOURTH }]}
    >
      <Txt h3 c1>
        {label}
      </Txt>
    </TouchableOpacity>
  );
}

/** The last value a picker handed over, where the browser test reads it. */
export function Result({ testID, children }: { testID: string; children: string }) {
  return (
    <View testID={testID} mt={CONFIG.GAP.SECOND}>
      <Txt h3 c2>
        {children}
      </Txt>
    </View>
  );
}

export function Note({ children }: { children: string }) {
  return (
    <Txt h2 c2 mt={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.SECOND}>
      {children}
    </Txt>
  );
}

const styles = StyleSheet.create({
  trigger: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
});
