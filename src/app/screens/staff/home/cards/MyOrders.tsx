/*
 * Sums up the orders in hand on a home card that leads to the orders tab. The list from the orders
 * model is reduced in one pass to two counts and the order with the earliest appointment. That
 * order, if there is one, is handed to a detail block that adds price, address, distance from the
 * current location and time.
 */
import { StyleSheet, View } from 'react-native';

import {
  IconActiveAddress,
  IconActiveClock,
  IconDiverseList,
  IconDiverseMyOrder,
} from '@/app/components/icons';
import { useStaffLocation } from '@/app/models/location';
import { useAcceptOrderList, type ActiveOrderEntry } from '@/app/models/orders';
import { navigate } from '@/core/navigation';
import { formatTime, moment } from '@/data/util';
import { toDistanceDetail } from '@/device/location';
import { LinearTxt } from '@/kit/gradient';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { formatString } from './formatString';
import { HomeCard } from './HomeCard';

/** Orders still waiting to be accepted. */
const PENDING = '创建';

/**
 * The two counts split the list: whatever is not pending counts as unfinished, so together they
 * equal its length.
 */
interface OrderSummary {
  pending: number;
  unfinished: number;
  /** The order with the earliest appointment; the first in the list among equal times. */
  nearest: ActiveOrderEntry | undefined;
}

/**
 * One pass over the list, which needs no sorting and is not changed. An empty list gives 0, 0 and
 * no nearest order.
 */
function summarizeOrders(list: readonly ActiveOrderEntry[]): OrderSummary {
  let pending = 0;
  let nearest: ActiveOrderEntry | undefined;
  for (const order of list) {
    if (order.status === PENDING) pending += 1;
    // The strict comparison keeps the earlier entry on a tie: with times 30, 10, 10 the second
    // order wins and the third does not replace it.
    if (!nearest || order.time.reserved < nearest.time.reserved) nearest = order;
  }
  // With three orders of which one is pending, this gives 1 pending and 2 unfinished.
  return { pending, unfinished: list.length - pending, nearest };
}

/**
 * Mounted only when an order exists, so it can read the order's fields without checks.
 */
function Nearest({ order }: { order: ActiveOrderEntry }) {
  const theme = useThemeCtx();
  const { location } = useStaffLocation();
  const grey = readableOn(theme.TEXT_COLOR.THIRD);
  const { reserved } = order.time;
  // The order stores its position as lat and lng, while the distance helper takes latitude and
  // longitude, hence the renaming. The text follows the technician's location, as the hook renders
  // this block again when it changes.
  const distance = toDistanceDetail(location, { latitude: order.address.loc.lat, longitude: order.address.loc.lng }).str;
  return (
    <View testID="home-nearest-order" style={[styles.nearest, { borderTopColor: theme.LINE_COLOR }]}>
      <View style={styles.between}>
        <View style={styles.row}>
          <IconDiverseList size={14} />
          <Txt h3 bold c1 ml={4}>
            最近一单
          </Txt>
        </View>
        <LinearTxt text={order.totalPrice} size={15} bold />
      </View>
      <View style={[styles.row, styles.line]}>
        <IconActiveAddress size={12} />
        <Txt h2 c1 ml={4}>
          {formatString(order.address.detail)}
        </Txt>
      </View>
      <Txt h1 color={grey} ml={16}>
        {`距当前位置约${distance}`}
      </Txt>
      <View style={[styles.row, styles.line]}>
        <IconActiveClock size={12} />
        <Txt h2 c1 ml={4} mr={3}>
          {formatTime(reserved, 'day')}
        </Txt>
        <LinearTxt text={moment(reserved).format('HH:mm')} size={12} bold />
      </View>
      <Txt h1 color={grey} ml={16}>
        {moment(reserved).fromNow()}
      </Txt>
    </View>
  );
}

/** How many orders wait and how many run, and the next appointment; leads to the orders tab. */
export function MyOrders() {
  const theme = useThemeCtx();
  const { list } = useAcceptOrderList();
  // Worked out again on each render, so the counts and the nearest order come from the same list.
  const { pending, unfinished, nearest } = summarizeOrders(list);
  return (
    <HomeCard
      testID="home-card-orders"
      icon={<IconDiverseMyOrder size={18} />}
      title="我的订单"
      onPress={() => navigate('Order')}
    >
      <View style={styles.counts}>
        <View testID="home-orders-pending" style={styles.half}>
          <Txt h2 c2>
            待接订单
          </Txt>
          <LinearTxt text={pending} size={22} bold />
        </View>
        <View style={[styles.divider, { backgroundColor: theme.LINE_COLOR }]} />
        <View testID="home-orders-unfinished" style={styles.half}>
          <Txt h2 c2>
            待完成订单
          </Txt>
          <Txt size={22} bold c1>
            {unfinished}
          </Txt>
        </View>
      </View>
      {nearest ? <Nearest order={nearest} /> : null}
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', marginVertical: 4 },
  nearest: { borderTopWidth: StyleSheet.hairlineWidth * 2, marginTop: CONFIG.GAP.THIRD, paddingTop: CONFIG.GAP.THIRD },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { marginTop: CONFIG.GAP.THIRD },
});
