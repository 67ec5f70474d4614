import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  FlatList as RNFlatList,
  StyleSheet,
  type FlatListProps as RNFlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRefreshControl } from './useRefresh';

export interface LoadedSection {
  start: number;
  end: number;
}

export interface FlatListProps<T>
  extends Omit<RNFlatListProps<T>, 'data' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'style' | 'ref'> {
  data: readonly T[] | null | undefined;
  /** When given, the list can be pulled to refresh. */
  refresh?: () => unknown;
  /** The owner's own loading, shown by the pull-to-refresh spinner beside a pull's run. */
  refreshing?: boolean;
  /** When truthy, the rows are handed out in pages; a new value starts the paging again. */
  sectionsResetKey?: unknown;
  pageSize?: number;
  /** How near the shown rows may come to the end of `data` before more rows are asked for. */
  loadNextOffset?: number;
  getNextData?: (info: { dataLength: number }) => void;
  onLoadSection?: (section: LoadedSection) => void;
  /** Replaces the paging entirely. */
  onEndReached?: RNFlatListProps<T>['onEndReached'];
  flatListRef?: Ref<RNFlatList<T>>;
  style?: StyleProp<ViewStyle>;
}

const REFRESH_DELAY_MS = 300;

/** The platform list with client-side paging of long row lists and pull-to-refresh. */
export function FlatList<T>({
  data,
  refresh,
  refreshing,
  sectionsResetKey,
  pageSize = 8,
  loadNextOffset = 15,
  getNextData,
  onLoadSection,
  onEndReached,
  flatListRef,
  style,
  ...rest
}: FlatListProps<T>) {
  const [shown, setShown] = useState(pageSize);
  // Read by the end-reached handler, which may run twice before the list draws again.
  const shownNow = useRef(pageSize);
  const latest = useRef({ data, pageSize, loadNextOffset, getNextData, onLoadSection, onEndReached });
  latest.current = { data, pageSize, loadNextOffset, getNextData, onLoadSection, onEndReached };

  const showFirstPage = useCallback(() => {
    shownNow.current = latest.current.pageSize;
    setShown(latest.current.pageSize);
  }, []);

  useEffect(() => {
    showFirstPage();
  }, [sectionsResetKey, showFirstPage]);

  // Only the first showing reports the first page.
  useEffect(() => {
    const first = latest.current;
    if (first.onEndReached === undefined) first.onLoadSection?.({ start: 0, end: first.pageSize });
  }, []);

  const onPagedEnd = useCallback(() => {
    const { data: rows, pageSize: page, loadNextOffset: offset, getNextData: more, onLoadSection: report } =
      latest.current;
    const length = rows?.length ?? 0;
    const before = shownNow.current;
    if (more && before + page >= length - offset) more({ dataLength: length });
    shownNow.current = before + page;
    setShown(before + page);
    report?.({ start: before, end: before + page });
  }, []);

  const refreshControl = useRefreshControl(
    refresh,
    REFRESH_DELAY_MS,
    onEndReached === undefined ? showFirstPage : undefined,
    refreshing,
  );
  const rows = sectionsResetKey ? (data ?? []).slice(0, shown) : data;

  return (
    <RNFlatList<T>
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.4}
      {...rest}
      onEndReached={onEndReached ?? onPagedEnd}
      ref={flatListRef}
      style={[styles.list, style]}
      data={rows}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 5 },
  content: { paddingBottom: 100 },
});
