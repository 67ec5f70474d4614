import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Row, View } from '@/kit/base';
import { Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

/** One titled card of the gallery. */
export function Section({ title, testID, children }: { title: string; testID?: string; children: ReactNode }) {
  const theme = useThemeCtx();
  return (
    <View testID={testID} mh={CONFIG.GAP.FIFTHS} mt={CONFIG.GAP.SIXTH}>
      <Txt bold rank={6} mb={CONFIG.GAP.FOURTH}>
        {title}
      </Txt>
      <View bck={theme.WHITE} radius={CONFIG.RADIUS.THIRD} pd={CONFIG.GAP.FIFTHS} style={theme.SHADOW_STYLE}>
        {children}
      </View>
    </View>
  );
}

/** A small caption above a group of samples. */
export function Caption({ children }: { children: ReactNode }) {
  return (
    <Txt h2 c3 mt={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.SECOND}>
      {children}
    </Txt>
  );
}

/** A wrapping row of samples. */
export function Samples({ children }: { children: ReactNode }) {
  return <Row style={styles.wrap}>{children}</Row>;
}

/** The gallery's own plain button that opens a sample; not a kit button. */
export function Trigger({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  const theme = useThemeCtx();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.trigger, { borderColor: theme.BRAND_COLOR, borderRadius: CONFIG.RADIUS.FOURTH }]}
    >
      <Txt h3 color={theme.BRAND_COLOR}>
        {label}
      </Txt>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', alignItems: 'center' },
  trigger: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
});
