/*
 * Draws a staff member's orders under two filters, a date range and a set of status words. Both
 * filters are state here; they go into the request body and are also passed to the query hook
 * beside it, and a change of either asks again. The hook's answer picks one of three contents: the
 * failure text with a retry, the loading page, or the list. The filters stay on screen with each
 * of these, so they can be changed while a request runs or after it has failed.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { keyedStyle } from '@/app/components/gradient';
import { EmptyPage, NormalEmpty, READABLE_GREY, READABLE_ORANGE } from '@/app/components/widgets';
import { navigate } from '@/core/navigation';
import { dayjs } from '@/data/util';
import { DateRange, Select, type DateRangeValue, type SelectItem } from '@/forms/filterkit';
import { FlatList } from '@/kit/list';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';
import { ScreenHeight } from '@/platform/screen';

import { StaffOrderItem } from './card';
import { useStaffOrderQuery, type HistoryOrder } from './request';

export type OrderListRefresh = () => Promise<unknown>;

export interface OrderListImplProps {
  staffId: string | undefined;
  /** Receives the list's reload on every render. */
  refreshRef?: RefObject<OrderListRefresh | null>;
  /** Replaces opening the order's detail. */
  onItemPress?: (order: HistoryOrder) => void;
}

type Range = [number, number];

const asItem = (word: string): SelectItem<string> => ({ label: word, value: word });
/**
 * The word is both label and value, so it goes to the server as it stands; the chip may word it
 * otherwise, as 到达 is sent but shown as 服务中.
 */
const STATUS_OPTIONS = ['创建', '接单', '出发', '到达', '退款', '评价'].map(asItem);
const PAGE = { start: 0, end: 20 } as const;
const EMPTY_TEXT = '当前筛选条件下没有订单哦';
const FAILED_TEXT = '订单加载失败，请检查网络后重试';
const RETRY = '重新加载';

/** From 00:00 three days back to now. */
function firstRange(): Range {
  return [dayjs().subtract(3, 'day').startOf('day').valueOf(), Date.now()];
}

const keyOf = (order: HistoryOrder) => order.orderId;

/** The technician's orders of a time range, filtered by status: at most the first 20 the server gives. */
export function OrderListImpl({ staffId, refreshRef, onItemPress }: OrderListImplProps) {
  const theme = useThemeCtx();
  // The function itself is passed, so it runs on the first render alone: the range's end stays the
  // opening time instead of moving with each render.
  const [range, setRange] = useState<Range>(firstRange);
  const [statuses, setStatuses] = useState<string[] | undefined>(undefined);

  // With no status chosen the key is left out of the body. Nothing here holds the request back
  // when `staffId` is missing; the picker checks for one before it draws this list.
  const body = { ...(statuses ? { status: statuses } : {}), time: range, staffId: staffId ?? '', ...PAGE };
  const { data, loading, refresh, gaveUp: hookGaveUp } = useStaffOrderQuery({}, body, [range, statuses]);
  if (refreshRef) refreshRef.current = refresh;
  // The failure text needs all three: with orders at hand or a new request running, the list or
  // the loading page is shown instead.
  const gaveUp = hookGaveUp && !loading && data === undefined;

  // A side that comes as null or undefined keeps its old value: [8, undefined] over [5, 9] gives
  // [8, 9]. Start and end are not put in order.
  const changeRange = ([start, end]: DateRangeValue) =>
    setRange(([oldStart, oldEnd]) => [start ?? oldStart, end ?? oldEnd]);
  const changeStatuses = (items: SelectItem<string>[]) =>
    setStatuses(items.length === 0 ? undefined : items.map((item) => item.label));
  const open = (order: HistoryOrder) => {
    if (onItemPress) onItemPress(order);
    else navigate('OrderDetail', { orderId: order.orderId });
  };
  const retry = () => void refresh();

  let content;
  // Has to be asked before the loading branch, which also takes undefined data and would otherwise
  // hide the failure.
  if (gaveUp) {
    content = (
      <View style={[styles.failed, { marginTop: ScreenHeight * 0.2 }]}>
        <Txt h3 color={READABLE_GREY}>
          {FAILED_TEXT}
        </Txt>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={RETRY} onPress={retry} hitSlop={8}>
          <Txt h4 bold color={READABLE_ORANGE} mt={CONFIG.GAP.FIFTHS}>
            {RETRY}
          </Txt>
        </TouchableOpacity>
      </View>
    );
  } else if (loading || data === undefined) {
    content = <EmptyPage loading />;
  } else {
    content = (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        // One page is all the list ever holds: drawn at once, a flick to its end finds every order there, and
        // the cards off screen skip their layout until they come into view.
        initialNumToRender={PAGE.end}
        renderItem={({ item }) => <StaffOrderItem order={item} onPress={() => open(item)} />}
        refresh={refresh}
        ListEmptyComponent={<NormalEmpty value={EMPTY_TEXT} notHeight isClientQuestion />}
      />
    );
  }

  const { SECOND, FOURTH, FIFTHS } = CONFIG.GAP;
  // The key carries each value the style reads, so another theme colour or gap makes another key.
  const filtersLook = keyedStyle(`history-filters|${theme.WHITE}|${FOURTH}|${FIFTHS}`, () => ({
    backgroundColor: theme.WHITE,
    marginHorizontal: FIFTHS,
    paddingHorizontal: FOURTH,
    paddingBottom: FOURTH,
  }));
  const dividerLook = keyedStyle(`history-divider|${SECOND}`, () => ({ height: SECOND }));
  const hairlineLook = keyedStyle(`history-hairline|${theme.LINE_COLOR}`, () => ({ backgroundColor: theme.LINE_COLOR }));

  return (
    <View style={styles.fill} testID="history-order-list">
      <View testID="history-filters" style={[styles.filters, filtersLook]}>
        <DateRange title="订单时间" value={range} onRangeChange={changeRange} />
        <View style={[styles.divider, dividerLook]}>
          <View style={[styles.hairline, hairlineLook]} />
        </View>
        <Select
          title="订单状态"
          mode="multi"
          data={STATUS_OPTIONS}
          value={statuses?.map(asItem) ?? []}
          onChange={changeStatuses}
        />
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: { borderRadius: 6, marginBottom: 3 },
  divider: { justifyContent: 'center' },
  hairline: { height: StyleSheet.hairlineWidth },
  failed: { alignItems: 'center' },
});
