/*
 * Edits an object of text entries as a column of rows, with a key box and a value box in each.
 * Every edit builds a new object and hands it to `onChangeValue`; the object passed in stays
 * unchanged. Between drawings a ref holds the list of rows, which `useRows` matches again to the
 * object's keys each time. A rename must update that list before it reports, so that the next
 * drawing finds the same row under its new key.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getFormConfig, type FormEditorProps } from '@/forms/base';
import { Icon } from '@/kit/image';
import { readableOn } from '@/kit/theme';

import { Input } from './Input';

export type JSONValue = Record<string, string>;

export interface JSONProps extends FormEditorProps<JSONValue> {
  testID?: string;
}

/**
 * The id serves as the React key and stays fixed; `key` follows what is typed.
 */
interface Row {
  id: number;
  key: string;
}

/**
 * Rows keep their place and their identity while a key is typed. A renamed entry moves to the end of the object;
 * rows that followed the object's order would move the box being typed in, or, drawn by position, send the next key
 * into the neighbouring entry.
 */
function useRows(keys: string[]) {
  const rows = useRef<Row[]>([]);
  const nextId = useRef(0);
  const present = new Set(keys);
  const seen = new Set<string>();
  // A row stays while its key is in the object, and the first of two rows with one key wins.
  // `seen.add` returns the set, which is truthy, so the filter records the key in the same pass.
  const kept = rows.current.filter((row) => present.has(row.key) && !seen.has(row.key) && Boolean(seen.add(row.key)));
  // Keys without a row join at the end: rows a (id 0) and b (id 1) with keys b and c become b (id
  // 1) and c (id 2).
  for (const key of keys) {
    if (!seen.has(key)) {
      seen.add(key);
      kept.push({ id: nextId.current++, key });
    }
  }
  rows.current = kept;
  // The ref itself is returned, because `rename` replaces its list between drawings.
  return rows;
}

const ROW_HEIGHT = 38;

/** Key and value boxes for each entry of a text object, a remove button per entry and "新增属性". */
const JsonEditor = memo(function JsonEditor({ value, onChangeValue, disabled = false, testID }: JSONProps) {
  const config = getFormConfig();
  // An absent or null value is edited as an empty object.
  const object: JSONValue = value !== null && typeof value === 'object' ? value : {};
  const rows = useRows(Object.keys(object));

  const rename = (row: Row, key: string) => {
    const copy: JSONValue = {};
    for (const [k, v] of Object.entries(object)) {
      // The target key is skipped too, so the renamed entry replaces one of that name: a to b in
      // {a: '1', b: '2'} gives {b: '1'}.
      if (k !== row.key && k !== key) copy[k] = v;
    }
    copy[key] = object[row.key] ?? '';
    // Has to run before the row takes the key. With two rows of one key, `useRows` would keep the
    // first, which may not be the one being typed in.
    rows.current = rows.current.filter((other) => other === row || other.key !== key);
    // Without this change in place the next drawing would find no row for the new key and give it
    // a new id, and the box would be mounted anew and lose the focus.
    row.key = key;
    onChangeValue(copy);
  };
  const remove = (key: string) => {
    const copy = { ...object };
    delete copy[key];
    onChangeValue(copy);
  };

  return (
    <View testID={testID}>
      {rows.current.map((row, index) => (
        <View key={row.id} style={styles.row}>
          <Input
            accessibilityLabel={`第${index + 1}项的属性名`}
            value={row.key}
            onChangeValue={(key) => rename(row, String(key ?? ''))}
            height={ROW_HEIGHT}
            style={styles.box}
            disabled={disabled}
          />
          <Input
            accessibilityLabel={`第${index + 1}项的属性值`}
            value={object[row.key]}
            onChangeValue={(text) => onChangeValue({ ...object, [row.key]: String(text ?? '') })}
            height={ROW_HEIGHT}
            style={styles.box}
            disabled={disabled}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`删除第${index + 1}项`}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => remove(row.key)}
            style={[styles.minus, { borderColor: config.BORDER_COLOR, borderRadius: config.BORDER_RADIUS }]}
          >
            <Icon type="antdesign" name="minus" size={15} color="#696969" />
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="新增属性"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onChangeValue({ ...object, '': '' })}
        style={[
          styles.add,
          {
            borderRadius: config.BORDER_RADIUS,
            backgroundColor: disabled ? config.BUTTON_DISABLE_COLOR : readableOn(config.BORDER_ACTIVE_COLOR),
          },
        ]}
      >
        <Text style={styles.addText}>新增属性</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The local name differs so that the global `JSON` is not shadowed inside this module.
 */
export { JsonEditor as JSON };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  box: { flex: 1, marginRight: 5 },
  minus: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderWidth: 2,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { height: ROW_HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 16, color: '#fff' },
});
