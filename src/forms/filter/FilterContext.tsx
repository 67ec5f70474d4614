import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import { Icon } from '@/kit/image';

import type { FilterValues } from './compact';

export interface FilterContextValue {
  /** Writes one field (a single key, dots included); `undefined` clears it. */
  onFieldFilterChange(field: string, value: unknown): void;
  getFieldValue(field: string): unknown;
}

const NO_PROVIDER: FilterContextValue = {
  onFieldFilterChange: () => undefined,
  getFieldValue: () => undefined,
};

const FilterContext = createContext<FilterContextValue>(NO_PROVIDER);

export function useFilterContext(): FilterContextValue {
  return useContext(FilterContext);
}

function readField(filter: FilterValues, field: string): unknown {
  if (Object.hasOwn(filter, field)) return filter[field];
  let node: unknown = filter;
  for (const part of field.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

export interface FilterContextProviderProps {
  filter: FilterValues;
  onFilterChange?: (filter: FilterValues) => void;
  showFold?: boolean;
  /** When given, decides whether the header shows folded, instead of the provider's own flag. */
  foldable?: boolean;
  children?: ReactNode;
}

export function FilterContextProvider({ filter, onFilterChange, showFold, foldable, children }: FilterContextProviderProps) {
  const drawn = useRef(filter);
  // Writes start from the latest copy handed out, so two writes before the next drawing both land; every drawing
  // starts again from the filter the screen holds, which drops a copy the screen chose not to store.
  const latest = useRef(filter);
  if (drawn.current !== filter) {
    drawn.current = filter;
    latest.current = filter;
  }
  const onChange = useRef(onFilterChange);
  onChange.current = onFilterChange;

  const context = useMemo<FilterContextValue>(
    () => ({
      onFieldFilterChange(field, value) {
        const copy = cloneDeep(latest.current);
        copy[field] = value;
        latest.current = copy;
        onChange.current?.(copy);
      },
      getFieldValue: (field) => readField(drawn.current, field),
    }),
    // A new value for each filter redraws the controls below, also those a memoised parent holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filter],
  );

  const [folded, setFolded] = useState(false);
  const shownFolded = foldable ?? folded;
  const foldText = shownFolded ? '点击展开' : '点击折叠';

  return (
    <FilterContext.Provider value={context}>
      {showFold ? (
        <TouchableOpacity
          style={styles.fold}
          onPress={() => setFolded((now) => !now)}
          accessibilityRole="button"
          accessibilityLabel={foldText}
          accessibilityState={{ expanded: !shownFolded }}
        >
          <Text style={styles.foldText}>{foldText}</Text>
          <Icon type="antdesign" name={shownFolded ? 'right' : 'down'} size={10} color="#222" />
        </TouchableOpacity>
      ) : null}
      <View style={styles.body}>{children}</View>
    </FilterContext.Provider>
  );
}

const styles = StyleSheet.create({
  fold: { flexDirection: 'row', alignItems: 'center' },
  foldText: { fontSize: 10, color: '#222', marginLeft: 15 },
  body: { flex: 1, paddingTop: 12 },
});
