import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { KitLinearView, type GradientSpec, type GradientString } from '@/kit/gradient';
import { useThemeCtx, type ThemeColors } from '@/kit/theme';

import { GradientFill } from './paint';

/** The colour words, in the order a flag or `type` is looked for when several are given. */
const LINEAR_WORDS = ['black', 'blue', 'white', 'orange', 'gray', 'red', 'green', 'yellow'] as const;

export type LinearWord = (typeof LINEAR_WORDS)[number];

const THEME_GRADIENT: Record<LinearWord, keyof ThemeColors> = {
  black: 'LINEAR_BLACK',
  blue: 'LINEAR_BLUE',
  white: 'LINEAR_WHITE',
  orange: 'LINEAR_ORANGE',
  gray: 'LINEAR_GRAY',
  red: 'LINEAR_RED',
  green: 'LINEAR_GREEN',
  yellow: 'LINEAR_YELLOW',
};

/** Colours and points for whatever the chosen gradient string leaves out: orange, diagonally down to the right. */
const LINEAR_DEFAULT_VALUE: GradientSpec = {
  color: ['#FF7451', '#FFB53D'],
  start: { x: 0, y: 0 },
  end: { x: 0.85, y: 1.1 },
};

export type LinearFlags = Partial<Record<LinearWord, boolean>>;

export interface LinearViewProps extends LinearFlags, Omit<ViewProps, 'style'> {
  type?: LinearWord | (string & {});
  /** Wins over the flags and `type` when not empty. */
  color?: GradientString | null;
  defaultValue?: Partial<GradientSpec>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The gradient string a set of flags, `type` and `color` stands for, in the theme's colour set. */
function chooseGradient(
  props: LinearFlags & { type?: string; color?: GradientString | null },
  theme: ThemeColors,
): GradientString {
  if (typeof props.color === 'string' && props.color !== '') return props.color;
  const word = LINEAR_WORDS.find((name) => props[name] === true || props.type === name) ?? 'orange';
  return theme[THEME_GRADIENT[word]] as GradientString;
}

type Split = Omit<LinearViewProps, keyof LinearFlags | 'type' | 'color' | 'defaultValue' | 'children'>;

/** The props the gradient view takes, without the colour words. */
function viewPropsOf(props: LinearViewProps): Split {
  const {
    black: _black,
    blue: _blue,
    white: _white,
    orange: _orange,
    gray: _gray,
    red: _red,
    green: _green,
    yellow: _yellow,
    type: _type,
    color: _color,
    defaultValue: _defaultValue,
    children: _children,
    ...rest
  } = props;
  return rest;
}

/** The app's gradient container: a colour word picks the theme's gradient of that name. */
export function LinearView(props: LinearViewProps) {
  const theme = useThemeCtx();
  return (
    <KitLinearView
      {...viewPropsOf(props)}
      color={chooseGradient(props, theme)}
      defaultValue={props.defaultValue ?? LINEAR_DEFAULT_VALUE}
    >
      {props.children}
    </KitLinearView>
  );
}

/** A `LinearView` drawn at about `width` by `height`, which the browser paints without measuring it. */
export function SizedLinearView({ width, height, ...props }: LinearViewProps & { width: number; height: number }) {
  const theme = useThemeCtx();
  return (
    <GradientFill
      {...viewPropsOf(props)}
      color={chooseGradient(props, theme)}
      defaultValue={props.defaultValue ?? LINEAR_DEFAULT_VALUE}
      width={width}
      height={height}
    >
      {props.children}
    </GradientFill>
  );
}
