/*
 * Renders a scrolling list whose rows can carry their own actions, and adds a selection mode in
 * which the picked records go together to a batch action. The selection is stored as keys; the key
 * set and the matching records are derived from it and feed the batch bar and the rows. Row
 * drawing reads its settings through a ref that is refreshed on every render, so the row callback
 * changes only with the mode or the selection. Removal, when offered, comes last both in the batch
 * actions and in a row's sheet.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ActionSheet } from '@/kit/dialog';
import { FlatList } from '@/kit/list';

import { BatchBar } from './BatchBar';
import { ColumnContent } from './columns';
import { FloatingButton } from './FloatingButton';
import { ItemContainer } from './ItemContainer';
import { CheckCircle, EMPTY } from './marks';
import type { ItemActionEntry, ManageListProps, MultiAction, ResolvedAction, RowActionEntry } from './types';

const REMOVE = '删除';
const ELLIPSIS = { type: 'antdesign', name: 'ellipsis1', color: '#000', size: 26 } as const;

/**
 * Tests for exactly these three values, so an entry can be written as a condition followed by &&
 * and simply vanish when the condition is false.
 */
const present = <V,>(value: V | null | undefined | false): value is V =>
  value !== null && value !== undefined && value !== false;

type Entry<T, E> = E | ((record: T, index: number) => E | null | undefined | false);

/** The entries for one row: functions called with the record and its index, empty answers dropped. */
function resolveEntries<T, E>(entries: readonly Entry<T, E>[], record: T, index: number): E[] {
  return entries
    .map((entry) =>
      typeof entry === 'function' ? (entry as (r: T, i: number) => E | false | null | undefined)(record, index) : entry,
    )
    .filter(present);
}

function bindAction<T>(entry: RowActionEntry<T>, record: T): ResolvedAction {
  // These two need the record, so they are bound to it here: render runs at once while the row is
  // drawn, onPress waits for the tap. A missing render stays undefined, which lets the icon show.
  const { render, onPress, ...rest } = entry;
  return {
    ...rest,
    render: render ? render(record) : undefined,
    onPress: onPress ? () => onPress(record) : undefined,
  };
}

/** The row's action sheet: the entries resolved for the record now, then "删除" when records can be removed. */
function openSheet<T>({ itemActions = [], removeItem }: ManageListProps<T>, record: T, index: number) {
  const entries: ItemActionEntry<T>[] = resolveEntries(itemActions, record, index);
  const items = entries.map((entry) => ({ title: entry.label, onPress: () => void entry.onPress(record) }));
  if (removeItem) items.push({ title: REMOVE, onPress: () => void removeItem(record) });
  ActionSheet.show(items, { title: '取消' });
}

/** A list of records for management screens: rows with actions, a multi-select mode with batch actions. */
export function ManageList<T>(props: ManageListProps<T>) {
  const { data, keyExtractor, refresh, getNext, header, emptyComp, multiActions, removeItem, listActions } =
    props;
  const [mode, setMode] = useState(false);
  const [keys, setKeys] = useState<string[]>([]);

  // Rows read the latest props through this, so a caller's inline functions do not make every row draw anew.
  const latest = useRef(props);
  // Must come before the memo below, which calls the key extractor through this ref during the
  // same render.
  latest.current = props;
  const keySet = useMemo(() => new Set(keys), [keys]);
  // Filtering data gives the records in list order, not in the order they were picked: picking the
  // third and then the first yields first, third. A key whose record has left the data adds
  // nothing.
  const selected = useMemo(
    () => data.filter((record) => keySet.has(latest.current.keyExtractor(record))),
    [data, keySet],
  );

  const toggle = useCallback((record: T) => {
    const key = latest.current.keyExtractor(record);
    // The updater form works from the newest keys, so the callback needs no dependencies and stays
    // the same function for the rows.
    setKeys((was) => (was.includes(key) ? was.filter((k) => k !== key) : [...was, key]));
  }, []);

  const toggleMode = useCallback(() => {
    setMode((was) => !was);
    // Runs in both directions, so entering the mode starts from an empty selection too.
    setKeys([]);
  }, []);

  const batchActions = useMemo(() => {
    const own = (multiActions ?? []).filter(present);
    if (!removeItem) return own;
    const remove: MultiAction<T> = {
      label: REMOVE,
      onPress: async (records) => {
        // All removals start together. If one rejects, the whole action rejects and runBatch keeps
        // the mode and the keys; the other removals are not undone.
        await Promise.all(records.map((record) => latest.current.removeItem?.(record)));
        return true;
      },
    };
    return [...own, remove];
  }, [multiActions, removeItem]);
  // Counts the caller's own entries, not the removal added above: an empty multiActions with
  // removeItem gives one button and no hint.
  const hint = (multiActions ?? []).some(present);

  const runBatch = useCallback(
    async (action: MultiAction<T>) => {
      try {
        // Nothing but the exact value true ends the mode; undefined, false or another truthy
        // answer leaves the selection as it was.
        const done = await action.onPress(selected);
        if (done === true) {
          setMode(false);
          setKeys([]);
        }
      } catch {
        // The action reports its own failure; the selection stays for another try.
      }
    },
    [selected],
  );

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>): ReactElement => {
      const { actions, itemActions, renderItem, columnsConfig, onItemPress, disableItemContainer, rowStyle } =
        latest.current;
      let rowActions: ResolvedAction[] = [];
      // Any actions array, even an empty one, takes precedence over itemActions. In selection mode
      // neither applies.
      if (!mode && actions) {
        rowActions = resolveEntries(actions, item, index).map((entry) => bindAction(entry, item));
      } else if (!mode && itemActions && itemActions.length > 0) {
        rowActions = [
          {
            icon: ELLIPSIS,
            label: '更多操作',
            // The ref is read at the tap, so the sheet is built from the props of that moment and
            // not of the row's last drawing.
            onPress: () => openSheet(latest.current, item, index),
          },
        ];
      }
      // Without onItemPress this stays undefined in selection mode as well, and the check circle
      // is then the way to pick the row.
      const press = onItemPress ? () => (mode ? toggle(item) : void onItemPress(item)) : undefined;
      const checked = keySet.has(latest.current.keyExtractor(item));
      const check = mode ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="选择"
          aria-checked={checked}
          onPress={() => toggle(item)}
          style={styles.check}
        >
          <CheckCircle checked={checked} />
        </Pressable>
      ) : undefined;
      return (
        <ItemContainer
          actions={rowActions}
          onItemPress={press}
          disabled={disableItemContainer}
          customRender={check}
          rowStyle={rowStyle}
        >
          {renderItem ? renderItem(item, index) : <ColumnContent record={item} columns={columnsConfig} />}
        </ItemContainer>
      );
    },
    [mode, keySet, toggle],
  );

  // The bar depends on multiActions being given, even if empty; removeItem alone does not bring it
  // up. Its count comes from the keys, so it still says 2 when one of two picked records is no
  // longer in the data.
  const listHeader = (
    <View>
      {header}
      {multiActions ? (
        <BatchBar
          mode={mode}
          selectedCount={keys.length}
          selected={selected}
          actions={batchActions}
          hint={hint}
          onAction={(action) => void runBatch(action)}
          onToggleMode={toggleMode}
        />
      ) : null}
    </View>
  );

  const onEndReached = useCallback(() => void latest.current.getNext?.(), []);
  // A new object appears when the mode or the selection changes, which tells the list to redraw
  // rows although data is the same array.
  const extraData = useMemo(() => ({ mode, keySet }), [mode, keySet]);

  return (
    <View style={styles.frame}>
      <FlatList<T>
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        extraData={extraData}
        refresh={refresh}
        refreshing={props.loading ?? false}
        onEndReached={getNext ? onEndReached : () => undefined}
        onEndReachedThreshold={0.1}
        // The small end threshold also makes the list fill rows at low priority; larger batches keep a fast scroll
        // as full as a plain list's.
        maxToRenderPerBatch={20}
        ListHeaderComponent={listHeader}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={emptyComp ?? EMPTY}
        style={[styles.list, props.listStyle]}
        testID={props.testID}
      />
      {listActions && listActions.length > 0 ? <FloatingButton actions={listActions} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: '#f5f5f5', paddingTop: 12 },
  check: { marginLeft: 12, marginBottom: 12 },
  footer: { height: 20 },
});
