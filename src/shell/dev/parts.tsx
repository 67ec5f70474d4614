import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DEVSERVER_ORIGIN } from '@/config';
import { Row, View } from '@/kit/base';
import { Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

/**
 * One titled card of the gallery. A `full` section has no card: its samples stand on the page across the whole
 * screen width, as they would on a screen, for components that size themselves from it (cards, carousels, the filter
 * panel, the slot grid).
 */
export function Section({
  title,
  testID,
  full,
  children,
}: {
  title: string;
  testID?: string;
  full?: boolean;
  children: ReactNode;
}) {
  const theme = useThemeCtx();
  const gap = CONFIG.GAP.FIFTHS;
  return (
    <View testID={testID} mh={full ? 0 : gap} mt={CONFIG.GAP.SIXTH}>
      <Txt bold rank={6} mb={CONFIG.GAP.FOURTH} ml={full ? gap : 0}>
        {title}
      </Txt>
      {full ? (
        <View pv={CONFIG.GAP.FOURTH}>{children}</View>
      ) : (
        <View bck={theme.WHITE} radius={CONFIG.RADIUS.THIRD} pd={gap} style={theme.SHADOW_STYLE}>
          {children}
        </View>
      )}
    </View>
  );
}

/** Side margins inside a `full` section, for the parts of it that are not full width. */
export function Inset({ children }: { children: ReactNode }) {
  return <View mh={CONFIG.GAP.FIFTHS}>{children}</View>;
}

/** A small caption above a group of samples; `inset` for one in a `full` section. */
export function Caption({ inset, children }: { inset?: boolean; children: ReactNode }) {
  const side = inset ? CONFIG.GAP.FIFTHS : 0;
  return (
    <Txt h2 c2 mt={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.SECOND} ml={side} mr={side}>
      {children}
    </Txt>
  );
}

/** The address of one of the devserver's sample photos, photo-1.png to photo-3.png. */
export const samplePhoto = (n: number) => `${DEVSERVER_ORIGIN}/media/photo-${n}.png`;

/** A wrapping row of samples. */
export function Samples({ children }: { children: ReactNode }) {
  return <Row style={styles.wrap}>{children}</Row>;
}

/** The last value a sample handed over, where the browser test can read it. */
export function Result({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} mt={CONFIG.GAP.SECOND}>
      <Txt h3 c2>
        {children}
      </Txt>
    </View>
  );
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
