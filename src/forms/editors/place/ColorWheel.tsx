/*
 * Draws a hue and saturation disc and a brightness bar as SVG, and turns drags, arrow keys and
 * accessibility steps on them into new colours. The caller owns the colour: it comes in as a prop,
 * and every input goes out through one reporting function that also notes it in a ref, so quick
 * inputs build on each other. Each drawing lies under a transparent surface that takes the input.
 * Both are inset by the same padding, which is taken off touch positions and added back when the
 * thumb is drawn.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type ViewProps } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { clamp01, hsvToHex, hueSatToPoint, pickAt, valueAt, type Hsv } from './colorMath';
import { arrowKeyProps, DRAG_SURFACE, type ArrowKey } from './webInput';

export interface ColorWheelProps {
  /** Side of the square disc. */
  size: number;
  /**
   * Hue in degrees, saturation and brightness as fractions from 0 to 1. The thumbs are drawn from
   * this prop, so they stay put unless the caller passes the reported colour back.
   */
  hsv: Hsv;
  onChange: (hsv: Hsv) => void;
}

/** Room around the disc for the thumb on the rim. */
export const WHEEL_PAD = 12;
/**
 * 360 / 120 gives wedges of 3 degrees.
 */
const WEDGES = 120;
const BAR_WIDTH = 28;
const BAR_GAP = 16;
/** What the brightness bar takes beside the disc. */
export const BAR_SPACE = BAR_WIDTH + BAR_GAP;
/**
 * Degrees for one key press or accessibility step, so 72 steps go full circle; the fraction below
 * takes 20 steps from 0 to 1.
 */
const HUE_STEP = 5;
const STEP = 0.05;

/**
 * Shared by all wheels, so that each gets its own gradient ids; with equal ids, `url(#…)` could
 * pick up another wheel's gradient.
 */
let nextId = 0;

/**
 * `%` keeps the sign in JavaScript, hence the second round: -5 gives -5, then 355; 360 gives 0.
 */
const wrapHue = (h: number) => ((h % 360) + 360) % 360;

/** The hues as wedges, whitened towards the middle; drawn again only for another size. */
const Disc = memo(function Disc({ size, gradientId }: { size: number; gradientId: string }) {
  const c = size / 2;
  const r = c - WHEEL_PAD;
  // The rim point at an angle, counter-clockwise from the right. The sine is subtracted because y
  // grows downwards in SVG: 90 degrees is the top, (c, c - r).
  const at = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${c + r * Math.cos(a)} ${c - r * Math.sin(a)}`;
  };
  const step = 360 / WEDGES;
  return (
    <G>
      <Defs>
        <RadialGradient id={gradientId} cx={c} cy={c} r={r} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#fff" stopOpacity={1} />
          <Stop offset="1" stopColor="#fff" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {Array.from({ length: WEDGES }, (_, i) => (
        <Path
          key={i}
          // A little wider than its share, so that no seam shows between neighbours.
          d={`M ${c} ${c} L ${at(i * step)} A ${r} ${r} 0 0 0 ${at((i + 1) * step + 0.6)} Z`}
          fill={hsvToHex({ h: i * step + step / 2, s: 1, v: 1 })}
        />
      ))}
      <Circle cx={c} cy={c} r={r} fill={`url(#${gradientId})`} />
    </G>
  );
});

/**
 * Keeps touches off the drawing, so they land on the surface above it, and hides the shapes from
 * screen readers, which get that surface instead.
 */
const hidden: ViewProps = {
  pointerEvents: 'none',
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

type Located = GestureResponderEvent['nativeEvent'];

/** Touches and drags anywhere on the surface, in its own coordinates. */
function dragHandlers(onAt: (x: number, y: number) => void): ViewProps {
  // These positions are relative to the touched element. The surface has no children, so they are
  // its own coordinates.
  const at = ({ nativeEvent }: { nativeEvent: Located }) => onAt(nativeEvent.locationX, nativeEvent.locationY);
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to give up the touch when another view, such as a scrolling parent, asks for it in
    // mid-drag.
    onResponderTerminationRequest: () => false,
    onResponderGrant: at,
    onResponderMove: at,
  };
}

const STEP_ACTIONS = [
  { name: 'increment', label: '增加' },
  { name: 'decrement', label: '减少' },
] as const;

/**
 * A hue and saturation disc with a brightness bar beside it. Touch, mouse, arrow keys (browser) and screen-reader
 * steps all move it; every move reports the whole colour.
 */
export function ColorWheel({ size, hsv, onChange }: ColorWheelProps) {
  // Made once per mount. Steady ids also let the memoised disc skip redrawing while the colour
  // changes.
  const [ids] = useState(() => {
    nextId += 1;
    return { disc: `colorDisc${nextId}`, bar: `colorBar${nextId}` };
  });
  const latest = useRef(hsv);
  // Each render takes the caller's colour again, so a change from outside, or one the caller
  // turned down, replaces what was reported.
  latest.current = hsv;
  const report = (next: Hsv) => {
    // Noted before the caller renders: two quick right-arrow presses from hue 10 report 15 and
    // then 20, not 15 twice.
    latest.current = next;
    onChange(next);
  };

  const radius = size / 2 - WHEEL_PAD;
  const thumb = hueSatToPoint(hsv, radius);
  const colour = hsvToHex(hsv);
  const full = hsvToHex({ ...hsv, v: 1 });
  const barHeight = radius * 2;
  // Full brightness sits at the top: with a bar 176 high, 0.25 puts the mark 132 down.
  const barY = (1 - hsv.v) * barHeight;

  const onWheelAt = (x: number, y: number) => report(pickAt({ x: x - WHEEL_PAD, y: y - WHEEL_PAD }, radius, latest.current));
  const onBarAt = (_x: number, y: number) => report({ ...latest.current, v: 1 - valueAt(y - WHEEL_PAD, barHeight) });

  // Hue wraps round, 358 + 5 giving 3, while saturation and brightness stop at 0 and 1.
  const turn = (by: number) => report({ ...latest.current, h: wrapHue(latest.current.h + by) });
  const saturate = (by: number) => report({ ...latest.current, s: clamp01(latest.current.s + by) });
  const brighten = (by: number) => report({ ...latest.current, v: clamp01(latest.current.v + by) });

  // Left and right turn the hue, up and down change saturation. The accessibility steps on the
  // disc reach only the hue.
  const wheelKeys = (key: ArrowKey) => {
    if (key === 'ArrowRight') turn(HUE_STEP);
    else if (key === 'ArrowLeft') turn(-HUE_STEP);
    else saturate(key === 'ArrowUp' ? STEP : -STEP);
  };
  const barKeys = (key: ArrowKey) => brighten(key === 'ArrowUp' || key === 'ArrowRight' ? STEP : -STEP);
  const stepped = (act: (by: number) => void, by: number) => (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') act(by);
    else if (event.nativeEvent.actionName === 'decrement') act(-by);
  };

  const hue = Math.round(hsv.h);
  const saturation = Math.round(hsv.s * 100);
  const brightness = Math.round(hsv.v * 100);

  return (
    <View style={styles.row}>
      <View style={{ width: size, height: size }}>
        <View {...hidden} style={StyleSheet.absoluteFill}>
          <Svg width={size} height={size}>
            <Disc size={size} gradientId={ids.disc} />
            <Circle cx={thumb.x + WHEEL_PAD} cy={thumb.y + WHEEL_PAD} r={11} fill="none" stroke="rgba(0,0,0,0.35)" strokeWidth={1} />
            <Circle cx={thumb.x + WHEEL_PAD} cy={thumb.y + WHEEL_PAD} r={9} fill={colour} stroke="#fff" strokeWidth={3} />
          </Svg>
        </View>
        <View
          testID="color-wheel"
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel="色轮"
          accessibilityHint="拖动或用方向键选择色相与饱和度"
          aria-valuemin={0}
          aria-valuemax={359}
          aria-valuenow={hue}
          aria-valuetext={`色相${hue}度，饱和度${saturation}%`}
          accessibilityActions={STEP_ACTIONS}
          onAccessibilityAction={stepped(turn, HUE_STEP)}
          style={[StyleSheet.absoluteFill, DRAG_SURFACE]}
          {...dragHandlers(onWheelAt)}
          {...arrowKeyProps(wheelKeys)}
        />
      </View>
      <View style={[styles.bar, { height: size }]}>
        <View {...hidden} style={StyleSheet.absoluteFill}>
          <Svg width={BAR_WIDTH} height={size}>
            <Defs>
              <LinearGradient id={ids.bar} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={full} />
                <Stop offset="1" stopColor="#000" />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={WHEEL_PAD} width={BAR_WIDTH} height={barHeight} rx={6} fill={`url(#${ids.bar})`} />
            <Rect x={1} y={WHEEL_PAD + barY - 4} width={BAR_WIDTH - 2} height={8} rx={3} fill="none" stroke="#fff" strokeWidth={2} />
            <Rect x={0} y={WHEEL_PAD + barY - 5} width={BAR_WIDTH} height={10} rx={4} fill="none" stroke="rgba(0,0,0,0.35)" strokeWidth={1} />
          </Svg>
        </View>
        <View
          testID="color-value"
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel="亮度"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={brightness}
          aria-valuetext={`${brightness}%`}
          accessibilityActions={STEP_ACTIONS}
          onAccessibilityAction={stepped(brighten, STEP)}
          style={[StyleSheet.absoluteFill, DRAG_SURFACE]}
          {...dragHandlers(onBarAt)}
          {...arrowKeyProps(barKeys)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: BAR_WIDTH, marginLeft: BAR_GAP },
});
