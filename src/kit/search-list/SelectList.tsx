import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SearchBar } from './SearchBar';
import { DefaultSeparator, SectionList, type SectionHeaderInfo } from './SectionList';
import { buildSelection, fieldOf, filterBySearch, toggleSelection, type SelectItem } from './sections';

type Field<T> = Extract<keyof T, string>;

export interface SelectListProps<T extends object> {
  data: readonly T[];
  /** The field that tells two items are the same one. */
  compareKey: Field<T>;
  initSelected?: readonly T[];
  /** Items that start selected cannot be unselected. */
  isLock?: boolean;
  activeOpacity?: number;
  renderItem: (item: SelectItem<T>, selected: boolean, isLock: boolean | undefined) => ReactNode;
  /** Receives the whole working list after each tap. */
  onChange?: (items: SelectItem<T>[]) => void;
  /** "normal" for a plain list; anything else groups the rows by the initial of `sectionedBy`. */
  mode?: 'normal' | (string & {});
  /** The field the search box filters by; without it there is no search box. */
  searchKey?: Field<T>;
  sectionedBy?: Field<T>;
  renderSection?: (info: SectionHeaderInfo<SelectItem<T>>) => ReactElement | null;
  renderTitle?: (title: string) => ReactNode;
  renderSeparator?: ComponentType | null;
}

/** A list of selectable items, with an optional search box, plain or grouped by initial. */
export function SelectList<T extends object>({
  data,
  compareKey,
  initSelected,
  isLock,
  activeOpacity,
  renderItem,
  onChange,
  mode,
  searchKey,
  sectionedBy,
  renderSection,
  renderTitle,
  renderSeparator = DefaultSeparator,
}: SelectListProps<T>) {
  const [search, setSearch] = useState('');
  const [source, setSource] = useState(data);
  const [items, setItems] = useState(() => buildSelection(data, compareKey, initSelected, isLock));
  // A new data list starts a new selection: earlier taps are forgotten.
  if (source !== data) {
    setSource(data);
    setItems(buildSelection(data, compareKey, initSelected, isLock));
  }

  const press = (item: SelectItem<T>) => {
    const next = toggleSelection(items, item, compareKey);
    setItems(next);
    onChange?.([...next]);
  };

  const shown = filterBySearch(items, searchKey, search);
  const empty = (
    <Text style={styles.empty}>
      {searchKey !== undefined && search !== '' ? `未找到包含【${search}】的项目` : '暂无项目'}
    </Text>
  );
  const row = (item: SelectItem<T>) => (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      disabled={item.isLock === true}
      onPress={() => press(item)}
      accessibilityState={{ selected: item.selected, disabled: item.isLock === true }}
    >
      {renderItem(item, item.selected, item.isLock)}
    </TouchableOpacity>
  );
  const keyOf = (item: SelectItem<T>, index: number) => {
    const id = fieldOf(item, 'id');
    return id === undefined || id === null ? String(index) : String(id);
  };

  return (
    <View style={styles.fill}>
      {searchKey !== undefined && <SearchBar value={search} onChange={setSearch} />}
      {mode === 'normal' ? (
        <FlatList
          style={styles.fill}
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => row(item)}
          ItemSeparatorComponent={renderSeparator}
          ListEmptyComponent={empty}
        />
      ) : (
        <SectionList<SelectItem<T>>
          data={shown}
          sectionedBy={(sectionedBy ?? '') as Field<SelectItem<T>>}
          keyExtract={'id' as Field<SelectItem<T>>}
          renderItem={row}
          renderSection={renderSection}
          renderTitle={renderTitle}
          renderSeparator={renderSeparator}
          ListEmptyComponent={empty}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { color: 'black', textAlign: 'center', marginTop: 10 },
});
