/*
 * Lays out one step of a vertical timeline as a row: a narrow column of upper line, marker and
 * lower line, and beside it the card passed as children. The two line areas share equally the
 * height that the marker leaves. Styles that depend on the theme, a size or a width are made when
 * first needed and kept at module level for all steps.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONFIG, useThemeCtx } from '@/kit/theme';

import { DotHeight, StepHeight } from './constants';
import { Gradient } from './Gradient';
import { styleCache } from './sharedStyle';

export interface StepLineComponent {
  component: ReactNode;
  /** Places the component in its line area, which is the 1-wide line itself. */
  style?: StyleProp<ViewStyle>;
}

export interface StepItem {
  label?: string;
  /** Drawn in place of the `Dot`. */
  dot?: ReactNode;
  /**
   * Both line flags count as true when omitted; false blanks the line but keeps its space.
   */
  hasTopLine?: boolean;
  hasBottomLine?: boolean;
  active?: boolean;
}

export interface StepCardProps {
  step: StepItem;
  /**
   * Width of the marker column, 50 when omitted.
   */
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
  // Read before the early return, so the hook order stays the same when active changes.
  const theme = useThemeCtx();
  // The ring of the app's radio mark, drawn as one box: a timeline holds hundreds.
  if (!active) return <View style={[styles.ring, ringStyle(size, theme.BRAND_COLOR), style]} />;
  // For size 10 the pointer is a 5 by 5 square at top 2.5 and right -1.5: centred vertically and,
  // once rotated by 45 degrees, showing a corner to the right. It comes before the gradient disc,
  // which therefore covers its inner part.
  const half = size / 2;
  return (
    <View testID="step-dot-active" style={[{ width: size, height: size }, style]}>
      <View
        style={[
          styles.pointer,
          { width: half, height: half, right: -half / 2 + 1, top: half / 2, backgroundColor: theme.BRAND_COLOR },
        ]}
      />
      <Gradient color={ACTIVE_DOT} width={size} height={size} style={[styles.disc, { width: size, height: size, borderRadius: half }]}>
        <View style={[styles.centre, { width: size - 3, height: size - 3, borderRadius: size }]} />
      </Gradient>
    </View>
  );
});

/**
 * Both arguments shape the style, so both are in the key; without the colour, two themes would
 * share one ring.
 */
const ringStyle = styleCache(
  (size: number, color: string) => `${size}|${color}`,
  (size, color) => ({ width: size, height: size, borderRadius: size, borderColor: color }),
);

/**
 * The negative margin starts the column half a card gap above its row, so the line reaches into
 * the gap left by the card before.
 */
const sideStyle = styleCache(
  (width: number) => width,
  (width) => ({ width, marginTop: -CONFIG.GAP.FOURTH / 2 }),
);

let cardStyle: ViewStyle | undefined;

/**
 * The extra is positioned absolutely, so it takes no height from the line, and it is drawn even
 * where the line itself is off.
 */
function LineArea({ on, extra }: { on: boolean; extra?: StepLineComponent }) {
  return (
    <View style={on ? styles.line : styles.noLine}>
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
  // A given dot replaces Dot altogether, and then active and stepStyle have no effect.
  const { label, dot, hasTopLine = true, hasBottomLine = true, active } = step;
  // An empty label counts as none: the marker box is then 16 high instead of 39 and no Text is
  // made.
  const hasLabel = label !== undefined && label !== '';
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.side, sideStyle(stepWidth)]}>
        <LineArea on={hasTopLine} extra={topLineComponent} />
        <View style={hasLabel ? styles.labelledMarker : styles.marker}>
          {dot ?? <Dot style={stepStyle} active={active} />}
          {hasLabel ? <Text style={styles.label}>{label}</Text> : null}
        </View>
        <LineArea on={hasBottomLine} extra={bottomLineComponent} />
      </View>
      <View style={[(cardStyle ??= StyleSheet.create({ card: { flex: 1, marginBottom: CONFIG.GAP.FOURTH } }).card), contentStyle]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { alignSelf: 'stretch', alignItems: 'center' },
  // The line picture: a 1-wide dashed line.
  line: { flex: 1, width: 1, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#C8C8C8' },
  noLine: { flex: 1, width: 1 },
  extra: { position: 'absolute' },
  marker: { alignItems: 'center', justifyContent: 'center', height: DotHeight },
  labelledMarker: { alignItems: 'center', justifyContent: 'center', height: StepHeight },
  label: { fontWeight: 'bold', textAlign: 'center', fontSize: CONFIG.FONT_SIZE.SECOND, lineHeight: 14, color: '#363636' },
  ring: { borderWidth: 2, backgroundColor: '#ffffff' },
  pointer: { position: 'absolute', transform: [{ rotate: '45deg' }] },
  disc: { alignItems: 'center', justifyContent: 'center' },
  centre: { backgroundColor: '#ffffff' },
});
