import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getFormConfig, type FormEditorProps } from '@/forms/base';
import { openConfirmModal } from '@/kit/drawer';
import { Txt } from '@/kit/text';
import { Toast } from '@/kit/toast';
import { ScreenHeight, ScreenWidth } from '@/platform/screen';

import { READABLE_GREY } from '../greys';

import { hexToHsv, hsvToHex, isHexColor, type Hsv } from './colorMath';
import { BAR_SPACE, ColorWheel } from './ColorWheel';

export interface ColorProps extends FormEditorProps<string> {
  /** Side of the swatch; 30 when absent. */
  size?: number;
  /** What screen readers call the field (the form gives its label); "选择颜色" when absent. */
  accessibilityLabel?: string;
}

const MISSING = '#000';
const BLACK: Hsv = { h: 0, s: 0, v: 0 };
const INVALID_COLOR = '请输入正确的颜色，如 #1FCE8C';

/**
 * The box shows the text upper-cased, so an edit arrives upper-cased where it was not typed. The part that changed is
 * taken as typed and the rest as it was, keeping the case the user gave.
 */
export function mergeTyped(previous: string, edited: string): string {
  const shown = previous.toUpperCase();
  let head = 0;
  while (head < shown.length && head < edited.length && shown[head] === edited[head]) head += 1;
  let tail = 0;
  while (
    tail < shown.length - head &&
    tail < edited.length - head &&
    shown[shown.length - 1 - tail] === edited[edited.length - 1 - tail]
  ) {
    tail += 1;
  }
  return previous.slice(0, head) + edited.slice(head, edited.length - tail) + previous.slice(previous.length - tail);
}

interface PanelProps {
  initial: string;
  onPending: (colour: string) => void;
}

/** The drawer's text box and wheel over one pending colour; the wheel follows the text only while it is a colour. */
function ColorPanel({ initial, onPending }: PanelProps) {
  const [text, setText] = useState(initial);
  const [hsv, setHsv] = useState(() => hexToHsv(initial) ?? BLACK);
  const valid = isHexColor(text);
  const config = getFormConfig();

  const typed = (edited: string) => {
    const next = mergeTyped(text, edited);
    setText(next);
    onPending(next);
    const picked = hexToHsv(next);
    if (picked) setHsv(picked);
  };
  const moved = (next: Hsv) => {
    const hex = hsvToHex(next);
    setHsv(next);
    setText(hex);
    onPending(hex);
  };

  return (
    <View style={styles.panel} testID="color-panel">
      <TextInput
        testID="color-input"
        accessibilityLabel="颜色值"
        value={text.toUpperCase()}
        onChangeText={typed}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        maxLength={9}
        style={[styles.input, { color: config.BLACK, borderColor: valid ? '#ccc' : config.BORDER_WARNING_COLOR }]}
      />
      <View style={styles.wheel}>
        <ColorWheel size={WHEEL_SIZE} hsv={hsv} onChange={moved} />
      </View>
    </View>
  );
}

/** 0.4 of the screen height, or less where the screen is too narrow for it and the brightness bar. */
const WHEEL_SIZE = Math.round(Math.min(ScreenHeight * 0.4, ScreenWidth - 30 - BAR_SPACE));

/** Opens the colour drawer at `current`; "确认" hands over the pending colour when it is one. */
function openColorDrawer(current: string, onChange: (colour: string) => void): void {
  let pending = current;
  const modal = openConfirmModal(<ColorPanel initial={current} onPending={(colour) => (pending = colour)} />, {
    heightPercent: 0.6,
    disableScroll: true,
    manualClose: true,
    title: '选择颜色',
    onConfirm: () => {
      // What was typed stays in the box to be put right; the item keeps its colour meanwhile.
      if (!isHexColor(pending)) {
        Toast.fail(INVALID_COLOR);
        return;
      }
      modal.close();
      onChange(pending);
    },
  });
}

/** A colour text of a form item: a swatch and the text, picked in a drawer by typing or on the wheel. */
export function Color({ value, onChangeValue, disabled = false, size = 30, accessibilityLabel = '选择颜色' }: ColorProps) {
  const colour = typeof value === 'string' ? value : MISSING;
  const shown = colour.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel}，当前${shown}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => openColorDrawer(colour, onChangeValue)}
      style={styles.field}
      testID="color-field"
    >
      <View
        testID="color-swatch"
        accessibilityRole="image"
        accessibilityLabel={`色块${isHexColor(colour) ? shown : '（无效颜色）'}`}
        style={[
          styles.swatch,
          { width: size, height: size },
          isHexColor(colour) ? { backgroundColor: colour } : null,
        ]}
      />
      <Txt size={17} color={disabled ? READABLE_GREY : '#000'} ml={10}>
        {shown}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  swatch: { borderWidth: 3, borderColor: '#ccc' },
  panel: { flex: 1, alignItems: 'center', paddingTop: 10 },
  input: {
    fontSize: 20,
    borderWidth: 1,
    borderRadius: 5,
    minWidth: 160,
    paddingHorizontal: 10,
    paddingVertical: 6,
    textAlign: 'center',
  },
  wheel: { marginTop: 10 },
});
