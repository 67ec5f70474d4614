import type { ColorValue, DimensionValue, ViewStyle } from 'react-native';

/** Short spacing props of the layout elements; lengths in points. 0, "" and false add nothing. */
export interface SpacingProps {
  mh?: number;
  mv?: number;
  ph?: number;
  pv?: number;
  mg?: number;
  ml?: number;
  mr?: number;
  mt?: number;
  mb?: number;
  pd?: number;
  pr?: number;
  pl?: number;
  pt?: number;
  pb?: number;
  fl?: number;
  w?: DimensionValue;
  h?: DimensionValue;
  bck?: ColorValue;
  radius?: number;
}

export type SpacingKey = keyof SpacingProps;

type Rule = (value: never) => ViewStyle;

const margins = (v: number, ...sides: ('Top' | 'Right' | 'Bottom' | 'Left')[]): ViewStyle =>
  Object.fromEntries(sides.map((side) => [`margin${side}`, v]));
const paddings = (v: number, ...sides: ('Top' | 'Right' | 'Bottom' | 'Left')[]): ViewStyle =>
  Object.fromEntries(sides.map((side) => [`padding${side}`, v]));

/*
 * Applied in this order, each written out as one-side rules, so that a later prop wins for its side whatever the
 * platform does with shorthand-versus-longhand precedence.
 */
const RULES: readonly [SpacingKey, Rule][] = [
  ['mh', (v: number) => margins(v, 'Left', 'Right')],
  ['mv', (v: number) => margins(v, 'Top', 'Bottom')],
  ['ph', (v: number) => paddings(v, 'Right', 'Left')],
  ['pv', (v: number) => paddings(v, 'Top', 'Bottom')],
  ['mg', (v: number) => margins(v, 'Top', 'Right', 'Bottom', 'Left')],
  ['ml', (v: number) => margins(v, 'Left')],
  ['mr', (v: number) => margins(v, 'Right')],
  ['mt', (v: number) => margins(v, 'Top')],
  ['mb', (v: number) => margins(v, 'Bottom')],
  ['pd', (v: number) => paddings(v, 'Top', 'Right', 'Bottom', 'Left')],
  ['pr', (v: number) => paddings(v, 'Right')],
  ['pl', (v: number) => paddings(v, 'Left')],
  ['pt', (v: number) => paddings(v, 'Top')],
  ['pb', (v: number) => paddings(v, 'Bottom')],
  ['fl', (v: number) => ({ flex: v })],
  ['w', (v: DimensionValue) => ({ width: v })],
  ['h', (v: DimensionValue) => ({ height: v })],
  ['bck', (v: ColorValue) => ({ backgroundColor: v })],
  ['radius', (v: number) => ({ borderRadius: v })],
];

/** Every shorthand of the layout elements, in the order their rules apply. */
export const SPACING_KEYS: readonly SpacingKey[] = RULES.map(([key]) => key);

/** The shorthands the themed text takes: no pair shorthands, no size, colour or corner. */
export const TXT_SPACING_KEYS = ['mg', 'ml', 'mr', 'mt', 'mb', 'pd', 'pl', 'pr', 'pt', 'pb', 'fl'] as const;

export type TxtSpacingProps = Pick<SpacingProps, (typeof TXT_SPACING_KEYS)[number]>;

/** The style the given shorthands add; only `keys` are read (all of them by default). */
export function spacingStyle(props: SpacingProps, keys: readonly SpacingKey[] = SPACING_KEYS): ViewStyle {
  const style: ViewStyle = {};
  for (const [key, rule] of RULES) {
    const value = props[key];
    if (!value || !keys.includes(key)) continue;
    Object.assign(style, (rule as (v: typeof value) => ViewStyle)(value));
  }
  return style;
}

/** Splits the shorthands off the other props, so that none of them reaches the platform view. */
export function splitSpacing<P extends SpacingProps>(props: P): [ViewStyle, Omit<P, SpacingKey>] {
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!(SPACING_KEYS as readonly string[]).includes(key)) rest[key] = value;
  }
  return [spacingStyle(props), rest as Omit<P, SpacingKey>];
}
