/*
 * Shows chosen region codes as removable tags beside an add button that opens the area picker. The
 * codes come from the filter field when one is named, else from the caller's value, else from the
 * component's own state. Adding and removing each build a new list from the latest codes and pass
 * it to one report step, which writes the field, calls the caller and updates the own state.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useFilterContext } from '@/forms/filter';
import { useAreaLabel } from '@/forms/filter/useAreaLabel';
import { Icon } from '@/kit/image';
import { openAreaPicker, type AreaMode } from '@/kit/picker';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';

import { Fade } from './Fade';
import { HEIGHT, RemoveTagItem, TagItem, WithTitle } from './pieces';

export interface AreaFilterProps {
  title?: ReactNode;
  field?: string;
  value?: string[];
  initValue?: string[];
  onChange?: (codes: string[]) => void;
  mode?: AreaMode;
  addLabel?: string;
}

const NONE: string[] = [];
const FADE = '#303030,#30303000,#30303000/1,1:0,1';

/**
 * A field can hold anything, so entries that are not strings are dropped: ['110000', 5] gives
 * ['110000'], and a held value that is no array gives no codes.
 */
const readCodes = (held: unknown): string[] =>
  Array.isArray(held) ? held.filter((code): code is string => typeof code === 'string') : NONE;

/**
 * One component per tag, because the label comes from a hook: calling it inside the map over codes
 * would change the number of hooks as tags come and go, which React forbids.
 */
function AreaTag({ code, mode, onRemove }: { code: string; mode: AreaMode; onRemove: () => void }) {
  const label = useAreaLabel(code, mode);
  return (
    <RemoveTagItem
      label={label}
      active
      style={styles.gap}
      onPress={onRemove}
      onIconPress={onRemove}
      accessibilityLabel={`移除 ${label}`}
    />
  );
}

/** A code picked again is not added twice. */
export function AreaFilter({
  title,
  field,
  value,
  initValue = NONE,
  onChange,
  mode = 'area',
  addLabel = '选择',
}: AreaFilterProps) {
  const colors = useThemeCtx();
  const { onFieldFilterChange, getFieldValue } = useFilterContext();
  const [own, setOwn] = useState<string[]>(initValue);
  const codes = field !== undefined ? readCodes(getFieldValue(field)) : (value ?? own);
  // The picker answers after other renders may have happened; through this ref its callback sees
  // the current codes and handlers, not those from the moment it was opened.
  const latest = useRef({ codes, field, onChange, onFieldFilterChange });
  latest.current = { codes, field, onChange, onFieldFilterChange };

  const report = (next: string[]) => {
    const now = latest.current;
    if (now.field !== undefined) now.onFieldFilterChange(now.field, next);
    now.onChange?.(next);
    setOwn(next);
  };

  const add = () =>
    openAreaPicker(
      (picked) => {
        const code = picked?.code;
        // No choice, or a choice with an empty code, leaves the list untouched and reports
        // nothing.
        if (!code) return;
        const now = latest.current.codes;
        if (now.includes(code)) return;
        report([...now, code]);
      },
      '',
      mode,
    );

  // Drops each entry equal to the code, so a code held twice loses both tags on one tap. Removing
  // the last one reports an empty list, not undefined.
  const remove = (code: string) => report(latest.current.codes.filter((other) => other !== code));

  return (
    <WithTitle title={title}>
      <View style={styles.row}>
        <TouchableOpacity onPress={add} accessibilityRole="button" accessibilityLabel={addLabel}>
          <TagItem
            label={
              <View style={styles.addLabel}>
                <Txt h2>{addLabel}</Txt>
                <Icon type="antdesign" name="plus" size={15} color={colors.TEXT_COLOR.FIRST} />
              </View>
            }
          />
        </TouchableOpacity>
        <View style={styles.scrollerBox}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
            {codes.map((code, index) => (
              <AreaTag key={`${index}:${code}`} code={code} mode={mode} onRemove={() => remove(code)} />
            ))}
            <View style={styles.end} />
          </ScrollView>
          <Fade color={FADE} />
        </View>
      </View>
    </WithTitle>
  );
}

const styles = StyleSheet.create({
  row: { height: HEIGHT, flexDirection: 'row', alignItems: 'center' },
  addLabel: { flexDirection: 'row', alignItems: 'center' },
  scrollerBox: { flex: 1, height: HEIGHT },
  content: { height: HEIGHT, alignItems: 'center' },
  gap: { marginLeft: 6 },
  end: { width: 35 },
});
