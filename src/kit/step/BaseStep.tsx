/*
 * Lays out steps from top to bottom, each a row with a dot, a heading and, below, a connector
 * beside the description. BaseStep finds the current step once and derives every row's state from
 * its index, so StepRow only draws what it is given. NumberStep is the same list with other
 * defaults: it merges its circles and sizes under the caller's options and hands the result to
 * BaseStep.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hasContent, isTextLike, Txt } from '@/kit/text';
import { CONFIG, useThemeCtx, type ThemeColors } from '@/kit/theme';

import type { StepOptionProps, StepProps, StepState, StepValue } from './types';


/** Label and subTitle share one colour rule: strongest in progress, then done, then still ahead. */
function headColor(state: StepState, colors: ThemeColors) {
  // Must be tested first, because the step in progress is active too and would otherwise get the
  // colour of a done step.
  if (state.inProgress) return colors.TEXT_COLOR.FIRST;
  return state.isActive ? colors.TEXT_COLOR.SECOND : colors.TEXT_COLOR.THIRD;
}

function DefaultDot({ isActive }: { isActive: boolean }) {
  const colors = useThemeCtx();
  return (
    <View
      testID={isActive ? 'step-dot-active' : 'step-dot'}
      style={[styles.dot, { backgroundColor: isActive ? colors.TEXT_COLOR.ACTIVE : colors.TEXT_COLOR.THIRD }]}
    />
  );
}

/**
 * What BaseStep works out for one row, so that a row needs no knowledge of its neighbours.
 */
interface RowProps {
  item: StepValue;
  state: StepState;
  last: boolean;
  /**
   * Belongs to the line leading down to the next step, so it is true only for steps before the
   * current one.
   */
  connectorActive: boolean;
  /**
   * True when the last step of the list has a description. Every row receives it, but it changes
   * only the last row's share of free height: 5 like the others with a description, 1 without.
   */
  describeWeight: boolean;
  options: StepOptionProps;
}

function StepRow({ item, state, last, connectorActive, describeWeight, options }: RowProps) {
  const colors = useThemeCtx();
  const { GAP } = CONFIG;
  // The default leftWidth of 12 equals the default dot's width, which centres the connector under
  // the dot. A renderDot of another width needs a matching leftWidth.
  const { renderLabel, renderSubTitle, renderDescribe, renderDot, everyHeight, leftWidth = 12, lineStyle } = options;
  // A renderer gets the step's state plus the raw field, and its result replaces the field. Text
  // it returns is still styled below like plain text, while an element is placed as it is.
  const label = renderLabel ? renderLabel({ ...state, label: item.label }) : item.label;
  const subTitle = renderSubTitle ? renderSubTitle({ ...state, subTitle: item.subTitle }) : item.subTitle;
  const describe = renderDescribe ? renderDescribe({ ...state, describe: item.describe }) : item.describe;
  const dot = renderDot ? renderDot({ ...state, label: item.label }) : <DefaultDot isActive={state.isActive} />;
  const tint = headColor(state, colors);

  // flexGrow keeps the given heights in a scroll view and still shares any free height by weight.
  const box: ViewStyle = { flexGrow: last && !describeWeight ? 1 : 5 };
  // Without an end height the last row takes the common one: { every: 50 } makes all rows 50 high,
  // while { every: 80, end: 100 } makes only the last one 100.
  if (everyHeight) box.height = last ? (everyHeight.end ?? everyHeight.every) : everyHeight.every;

  return (
    <View testID={`step-row-${state.step}`} style={box}>
      <View style={styles.head}>
        {dot}
        {isTextLike(label) ? (
          <View style={[styles.fill, styles.raised, { paddingHorizontal: GAP.FOURTH }]}>
            <Txt h4 bold={state.inProgress} color={tint}>
              {label}
            </Txt>
          </View>
        ) : (
          label
        )}
        {hasContent(subTitle) &&
          (isTextLike(subTitle) ? (
            <View style={styles.fill}>
              <Txt h3 color={tint} style={styles.right}>
                {subTitle}
              </Txt>
            </View>
          ) : (
            subTitle
          ))}
      </View>
      <View style={styles.lower}>
        <View style={[styles.connectorColumn, { width: leftWidth }]}>
          {!last && (
            <View
              testID={connectorActive ? 'step-connector-active' : 'step-connector'}
              style={[
                styles.connector,
                { backgroundColor: connectorActive ? colors.TEXT_COLOR.ACTIVE : colors.GRAY },
                lineStyle,
              ]}
            />
          )}
        </View>
        {isTextLike(describe) ? (
          hasContent(describe) && (
            <Txt
              h3
              mt={GAP.THIRD}
              color={state.inProgress ? colors.TEXT_COLOR.SECOND : colors.TEXT_COLOR.THIRD}
              style={[styles.describe, { paddingHorizontal: GAP.FOURTH }]}
            >
              {describe}
            </Txt>
          )
        ) : (
          describe
        )}
      </View>
    </View>
  );
}

/** A vertical list of steps joined by connectors; the step whose key is `currentKey` is the one under way. */
export function BaseStep({ data, options = {} }: StepProps) {
  const { values, currentKey } = data;
  // Stays -1 when no key is given or none matches; then no step is active or in progress. If a key
  // occurs twice, the first step with it counts.
  const current = currentKey === undefined ? -1 : values.findIndex((item) => item.key === currentKey);
  const lastIndex = values.length - 1;
  // An empty list makes lastIndex -1, and the optional access keeps that from throwing.
  const lastDescribed = hasContent(values[lastIndex]?.describe);
  return (
    <View style={[styles.list, options.containerStyle]}>
      {values.map((item, i) => (
        <StepRow
          key={String(item.key)}
          item={item}
          state={{
            key: item.key,
            value: item.value,
            step: i + 1,
            isActive: current >= 0 && i <= current,
            inProgress: i === current,
          }}
          last={i === lastIndex}
          connectorActive={current >= 0 && i < current}
          describeWeight={lastDescribed}
          options={options}
        />
      ))}
    </View>
  );
}

/**
 * Three looks: an empty ring in progress, a filled circle with a white number when done, a grey
 * outline with a grey number when still ahead.
 */
function NumberDot({ step, isActive, inProgress }: Pick<StepState, 'step' | 'isActive' | 'inProgress'>) {
  const colors = useThemeCtx();
  const active = colors.TEXT_COLOR.ACTIVE;
  // Comes before the isActive check for the same reason as in headColor: the current step is
  // active as well.
  if (inProgress) {
    return (
      <View style={styles.numberBox}>
        <View testID="step-ring" style={[styles.number, { borderColor: active }]} />
      </View>
    );
  }
  return (
    <View style={styles.numberBox}>
      <View
        testID={isActive ? 'step-number-active' : 'step-number'}
        style={[styles.number, isActive && { borderColor: active, backgroundColor: active }]}
      >
        <Txt h2 color={isActive ? colors.WHITE : colors.TEXT_COLOR.THIRD}>
          {step}
        </Txt>
      </View>
    </View>
  );
}

/**
 * leftWidth matches the 20 wide circle, so the connector runs through its centre. At 80% height
 * the line stops short of the next circle.
 */
const NUMBER_DEFAULTS: StepOptionProps = {
  everyHeight: { every: 80, end: 100 },
  leftWidth: 20,
  lineStyle: { height: '80%' },
  renderDot: ({ step, isActive, inProgress }) => <NumberDot step={step} isActive={isActive} inProgress={inProgress} />,
};

/** Laid under the caller's options key by key; a key the caller leaves undefined keeps the default. */
function withDefaults(options: StepOptionProps | undefined): StepOptionProps {
  // Filled on a copy, so one caller's options can't leak into the shared defaults. Values are
  // replaced whole, not merged inside: everyHeight { every: 50 } also drops the default end of
  // 100.
  const merged: Record<string, unknown> = { ...NUMBER_DEFAULTS };
  for (const [key, value] of Object.entries(options ?? {})) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as StepOptionProps;
}

/** The step list with numbered circles. */
export function NumberStep({ data, options }: StepProps) {
  return <BaseStep data={data} options={withDefaults(options)} />;
}

/**
 * In a style list the later entry wins, so the grey border of number and the full height of
 * connector are only fallbacks for the active colour and the caller's lineStyle.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  raised: { top: -2 },
  right: { textAlign: 'right' },
  lower: { flex: 1, flexDirection: 'row' },
  connectorColumn: { alignItems: 'center' },
  connector: { width: 2, height: '100%' },
  describe: { alignSelf: 'baseline' },
  dot: { width: 12, height: 12, borderRadius: 6, marginVertical: 3 },
  numberBox: { width: 20, height: 20, justifyContent: 'center' },
  number: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
