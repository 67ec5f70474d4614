import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getFormConfig } from '@/forms/base';
import { readableOn } from '@/kit/theme';

import { Content } from './Content';
import type { FormItemType } from './editors';
import type { EditItemProps, FieldRenderArgs } from './types';

interface FieldEditorProps {
  type: FormItemType;
  value: unknown;
  error: string | undefined;
  disabled: unknown;
  onChangeValue: (value: unknown) => void;
  settings: Record<string, unknown>;
}

function EditorOf({ type, value, error, disabled, onChangeValue, settings }: FieldEditorProps) {
  return (
    <Content
      {...settings}
      type={type}
      value={value}
      error={error}
      disabled={disabled}
      onChangeValue={onChangeValue}
    />
  );
}

// Typing in one field must not rebuild the editors of the others, so an editor draws again only for its own value,
// error or disabled state; other settings reach it with the next of those.
const FieldEditor = memo(
  EditorOf,
  (before, after) =>
    before.type === after.type &&
    Object.is(before.value, after.value) &&
    before.error === after.error &&
    before.disabled === after.disabled,
);

/** The labelled field: label, editor, error text and footer. Outside a form its owner keeps the value. */
export function EditItem(props: EditItemProps) {
  const {
    type,
    label,
    required,
    error,
    value,
    onChange,
    disabled,
    style,
    renderTitleExtra,
    renderFooter,
    direction = 'col',
    ...settings
  } = props;
  // The editor keeps one report function for its life, which always reaches the owner's latest `onChange`.
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const changeValue = useCallback((next: unknown) => latest.current(next), []);

  const config = getFormConfig();
  const warning = readableOn(config.BORDER_WARNING_COLOR);
  const args: FieldRenderArgs = { changeValue, value };
  const extra = renderTitleExtra?.(args);
  const footer = renderFooter?.(args);

  const title = label ? (
    <>
      <Text style={[styles.label, { color: config.LABEL_COLOR }]}>{label}</Text>
      {required ? <Text style={[styles.label, styles.star, { color: warning }]}>*</Text> : null}
      {extra ? <View style={styles.extra}>{extra}</View> : null}
    </>
  ) : null;
  // Screen readers call the editor by the field's label unless the item names it otherwise.
  if (label && settings.accessibilityLabel === undefined) settings.accessibilityLabel = label;
  const editor = (
    <FieldEditor
      type={type}
      value={value}
      error={error}
      disabled={disabled}
      onChangeValue={changeValue}
      settings={settings}
    />
  );
  const errorText = error ? <Text style={[styles.error, { color: warning }]}>{error}</Text> : null;

  if (direction === 'row') {
    return (
      <View style={style}>
        <View style={styles.row}>
          <View style={[styles.titleRow, styles.rowTitle]}>{title}</View>
          <View style={styles.rowEditor}>
            {editor}
            {errorText}
          </View>
        </View>
        {footer ? <View style={styles.rowFooter}>{footer}</View> : null}
      </View>
    );
  }
  return (
    <View style={style}>
      {title ? <View style={[styles.titleRow, styles.colTitle]}>{title}</View> : null}
      {editor}
      {errorText}
      {footer ? <View style={styles.colFooter}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  colTitle: { marginVertical: 8 },
  rowTitle: { minWidth: 100 },
  label: { fontSize: 16, fontWeight: '500', marginLeft: 1 },
  star: { marginLeft: 0 },
  extra: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  error: { fontSize: 13, marginLeft: 1, marginTop: 3, marginBottom: 2 },
  colFooter: { flexDirection: 'row', marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 5 },
  rowEditor: { flex: 1 },
  rowFooter: { marginVertical: 8 },
});
