import RNSlider from '@react-native-community/slider';
import { memo } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { getFormConfig, type FormEditorProps } from '@/forms/base';

import { FIELD_GREY } from '../greys';

import { PlusMinus } from './buttons';
import { clamp, fieldLabel, readNumber, useNumberDraft } from './shared';

export interface SliderProps extends FormEditorProps<number> {
  min?: number;
  max?: number;
  step?: number;
  /** Decimals the number box shows. */
  fixed?: number;
  height?: number;
  /** Font size of the number box. */
  valueSize?: number;
  thumbSize?: number;
  showBtn?: boolean;
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
}

const REST_TRACK = '#ccc';

// The phones' sliders draw their own thumb and track; the browser's takes their sizes and a style for the thumb.
// Android's thumb has neither border nor shadow, so a white one would vanish on the white form: it takes the
// active colour there.
function webLook(thumbSize: number) {
  if (Platform.OS !== 'web') return {};
  return {
    trackHeight: 2,
    thumbStyle: {
      width: thumbSize,
      height: thumbSize,
      borderRadius: thumbSize / 2,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: REST_TRACK,
      boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
    },
  };
}

/** A slider over [min, max] beside a number box; typed numbers and the buttons are brought into the range. */
export const Slider = memo(function Slider(props: SliderProps) {
  const {
    value,
    onChangeValue,
    disabled = false,
    min = 0,
    max = 10,
    step = 1,
    fixed = 0,
    height = 50,
    valueSize = 18,
    thumbSize = 30,
    showBtn = false,
    testID,
  } = props;
  const config = getFormConfig();
  const draft = useNumberDraft();
  const name = fieldLabel(props, '滑块');
  const has = typeof value === 'number' && Number.isFinite(value);
  const current = has ? value : min;
  const report = (next: number) => onChangeValue(clamp(next, min, max));
  // The browser sizes a text box by its own default; the box is sized for the longest number of the range.
  const digits = Math.max(min.toFixed(fixed).length, max.toFixed(fixed).length);
  const boxWidth = Math.max(50, Math.ceil(digits * valueSize * 0.62) + 12);

  return (
    <View testID={testID} style={[styles.row, { height }]}>
      <RNSlider
        {...webLook(thumbSize)}
        accessibilityLabel={name}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={current}
        style={styles.slider}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={current}
        disabled={disabled}
        minimumTrackTintColor={config.BORDER_ACTIVE_COLOR}
        maximumTrackTintColor={REST_TRACK}
        thumbTintColor={Platform.OS === 'android' ? config.BORDER_ACTIVE_COLOR : '#fff'}
        onValueChange={(next) => {
          if (!disabled) onChangeValue(next);
        }}
      />
      <TextInput
        accessibilityLabel={`${name}数值`}
        aria-disabled={disabled || undefined}
        value={draft.shown(value, has ? value.toFixed(fixed) : '')}
        onChangeText={(text) => {
          if (disabled) return;
          const number = text.trim() === '' ? 0 : readNumber(text);
          // A lone "-" or "." reads as no number yet: the box keeps it and the value stays.
          if (number === null) {
            draft.typed(text, value);
            return;
          }
          const next = clamp(number, min, max);
          draft.typed(text, next);
          onChangeValue(next);
        }}
        onBlur={draft.drop}
        editable={!disabled}
        keyboardType="numeric"
        style={[styles.box, { width: boxWidth, fontSize: valueSize, color: disabled ? FIELD_GREY : '#000' }]}
      />
      {showBtn ? (
        <PlusMinus
          name={name}
          size={32}
          iconSize={17}
          disabled={disabled}
          marginLeft={5}
          onStep={(by) => report(current + by)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, marginRight: 10, height: 50 },
  box: {
    fontWeight: '400',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    paddingVertical: 3,
    paddingHorizontal: 4,
    textAlign: 'center',
  },
});
