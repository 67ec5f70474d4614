import { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearTag, LinearView, type GradientString } from '@/kit/gradient';
import { Icon } from '@/kit/image';
import { hasContent, isTextLike, Txt } from '@/kit/text';
import { CONFIG, useThemeCtx, type ThemeColors } from '@/kit/theme';

import type { HorizontalStepItem, HorizontalStepType } from './types';

export interface HorizontalStepProps {
  data: HorizontalStepItem[];
  /** A text (shown in a gradient tag) or an element, under the steps. */
  tips?: ReactNode;
  tipsColor?: GradientString;
  style?: StyleProp<ViewStyle>;
}

const isPlain = (type: HorizontalStepType | undefined) => type === undefined || type === 'normal';

const ORANGE_DOT = '#fcab1fd2,#FC9433,#FCAB1Fd2/-1,-1:1.5,1.5';

interface DotLook {
  diameter: number;
  gradient: GradientString;
  shadow: string;
  mark: (colors: ThemeColors) => ReactNode;
}

const disc = (diameter: number) => (colors: ThemeColors) => (
  <View style={{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: colors.WHITE }} />
);

const DOTS: Record<'active' | 'progress' | 'error' | 'normal', DotLook> = {
  active: {
    diameter: 13,
    gradient: ORANGE_DOT,
    shadow: '#fcab1fd2',
    mark: (colors) => <Icon type="entypo" name="check" size={8} color={colors.WHITE} />,
  },
  progress: { diameter: 20, gradient: ORANGE_DOT, shadow: '#fcab1fd2', mark: disc(14) },
  error: {
    diameter: 19,
    gradient: '#ff4949d2,#FF4949,#FF4949d2/-1,-1:1.5,1.5',
    shadow: '#ff4949',
    mark: (colors) => <Icon type="entypo" name="cross" size={11} color={colors.WHITE} />,
  },
  normal: { diameter: 13, gradient: '#E2E2E2d2,#B2B2B2,#E2E2E2d2/-1,-1:1.5,1.5', shadow: '#E2E2E2d2', mark: disc(8) },
};

function dotLook(type: HorizontalStepType | undefined): DotLook {
  if (isPlain(type)) return DOTS.normal;
  if (type === 'progress') return DOTS.progress;
  if (type === 'error') return DOTS.error;
  return DOTS.active;
}

const shadowOf = (color: string): ViewStyle =>
  Platform.OS === 'android'
    ? { elevation: 1, shadowColor: color }
    : { shadowColor: color, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.2, shadowRadius: 5 };

function Dot({ type }: { type: HorizontalStepType | undefined }) {
  const colors = useThemeCtx();
  const look = dotLook(type);
  const { diameter } = look;
  return (
    <LinearView
      testID={`step-dot-${isPlain(type) ? 'normal' : type}`}
      color={look.gradient}
      style={[
        styles.dot,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        shadowOf(look.shadow),
      ]}
    >
      {look.mark(colors)}
    </LinearView>
  );
}

/** Progress dots joined by lines, with an optional tip pointing at the step reached last. */
export function HorizontalStep({ data, tips, tipsColor, style }: HorizontalStepProps) {
  const colors = useThemeCtx();
  const { GAP } = CONFIG;
  const reached = data.findLast((item) => !isPlain(item.type));
  const lastColumn = data.length - 1;
  const hasTips = hasContent(tips);
  const lineColor = (grey: boolean) => (grey ? colors.GRAY : colors.BRAND_COLOR);

  return (
    <View style={[{ marginVertical: GAP.FOURTH }, style]}>
      <View style={styles.steps}>
        {data.map((item, i) => {
          const plain = isPlain(item.type);
          const isReached = reached !== undefined && item.label === reached.label;
          return (
            <View key={i} style={styles.column}>
              <Txt size={9} mb={6} style={styles.topTitle}>
                {item.topTitle || ' '}
              </Txt>
              <View style={styles.dotRow}>
                <View testID="step-line-left" style={[styles.half, { backgroundColor: lineColor(plain) }]} />
                <Dot type={item.type} />
                <View
                  testID="step-line-right"
                  style={[styles.half, { backgroundColor: lineColor(plain || (isReached && i !== lastColumn)) }]}
                />
              </View>
              <Txt size={9} mt={6}>
                {item.label}
              </Txt>
              {hasTips && isReached && (
                <LinearView
                  testID="step-pointer"
                  color={tipsColor}
                  style={[styles.pointer, { bottom: -(5 + GAP.FOURTH) }]}
                />
              )}
            </View>
          );
        })}
      </View>
      {hasTips &&
        (isTextLike(tips) ? (
          <LinearTag
            color={tipsColor}
            style={{ marginTop: GAP.FOURTH }}
            label={
              <Txt size={10} white>
                {tips}
              </Txt>
            }
          />
        ) : (
          tips
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  topTitle: { height: 11 },
  dotRow: { height: 17, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { flex: 1, height: 1 },
  dot: { alignItems: 'center', justifyContent: 'center' },
  pointer: { position: 'absolute', width: 8, height: 8, transform: [{ rotate: '45deg' }] },
});
