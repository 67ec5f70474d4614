import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Round } from '@/app/components/interactive';
import { KitLinearView } from '@/kit/gradient';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { DotHeight, StepHeight } from './constants';

export interface StepLineComponent {
  component: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface StepItem {
  label?: string;
  /** Drawn in place of the `Dot`. */
  dot?: ReactNode;
  hasTopLine?: boolean;
  hasBottomLine?: boolean;
  active?: boolean;
}

export interface StepCardProps {
  step: StepItem;
  stepWidth?: number;
  /** Style of the `Dot`. */
  stepStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  topLineComponent?: StepLineComponent;
  bottomLineComponent?: StepLineComponent;
  children?: ReactNode;
}

export interface DotProps {
  size?: number;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ACTIVE_DOT = '#FF7451,#FFB53D';

/** The step marker: a ring, or while active a filled disc pointing at its card. */
export const Dot = memo(function Dot({ size = 10, active = false, style }: DotProps) {
  const theme = useThemeCtx();
  if (!active) return <Round size={size} color={theme.BRAND_COLOR} style={style} />;
  const half = size / 2;
  return (
    <View testID="step-dot-active" style={[{ width: size, height: size }, style]}>
      <View
        style={[
          styles.pointer,
          { width: half, height: half, right: -half / 2 + 1, top: half / 2, backgroundColor: theme.BRAND_COLOR },
        ]}
      />
      <KitLinearView color={ACTIVE_DOT} style={[styles.disc, { width: size, height: size, borderRadius: half }]}>
        <View style={[styles.centre, { width: size - 3, height: size - 3, borderRadius: size }]} />
      </KitLinearView>
    </View>
  );
});

// A dashed vertical line, 1 wide: one dashed box whose right half is clipped, since a dashed border on one side alone
// is not drawn on every platform.
function DashedLine() {
  return (
    <View style={styles.lineClip}>
      <View style={styles.dashes} />
    </View>
  );
}

function LineArea({ on, extra }: { on: boolean; extra?: StepLineComponent }) {
  return (
    <View style={styles.lineArea}>
      {on ? <DashedLine /> : null}
      {extra ? <View style={[styles.extra, extra.style]}>{extra.component}</View> : null}
    </View>
  );
}

/** One step of the timeline: its marker and lines on the left, its card on the right. */
export function StepCard({
  step,
  stepWidth = 50,
  stepStyle,
  style,
  contentStyle,
  topLineComponent,
  bottomLineComponent,
  children,
}: StepCardProps) {
  const { label, dot, hasTopLine = true, hasBottomLine = true, active } = step;
  const hasLabel = label !== undefined && label !== '';
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.side, { width: stepWidth, marginTop: -CONFIG.GAP.FOURTH / 2 }]}>
        <LineArea on={hasTopLine} extra={topLineComponent} />
        <View style={[styles.marker, { height: hasLabel ? StepHeight : DotHeight }]}>
          {dot ?? <Dot style={stepStyle} active={active} />}
          {hasLabel ? <Text style={styles.label}>{label}</Text> : null}
        </View>
        <LineArea on={hasBottomLine} extra={bottomLineComponent} />
      </View>
      <View style={[styles.card, { marginBottom: CONFIG.GAP.FOURTH }, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { alignSelf: 'stretch', alignItems: 'center' },
  lineArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  lineClip: { flex: 1, width: 1, overflow: 'hidden' },
  dashes: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 3,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C8C8C8',
  },
  extra: { position: 'absolute' },
  marker: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center', fontSize: CONFIG.FONT_SIZE.SECOND, lineHeight: 14, color: '#363636' },
  card: { flex: 1 },
  pointer: { position: 'absolute', transform: [{ rotate: '45deg' }] },
  disc: { alignItems: 'center', justifyContent: 'center' },
  centre: { backgroundColor: '#ffffff' },
});
