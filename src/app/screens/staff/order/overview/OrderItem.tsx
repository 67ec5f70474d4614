import { memo, useCallback, useContext, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { businessApi } from '@/data/api';

import { Order } from '../card';
import { Complicated } from './Complicated';
import { dayWord, hourMinute } from './dates';
import { LAZY_ROW } from './lazyRow';
import { OrderCardProbe } from './seam';
import { Simple } from './Simple';
import { StepCard, type StepLineComponent } from './StepCard';

export interface OrderItemProps {
  data: businessApi.ActiveOrderEntry;
  /** The expanded card. */
  active?: boolean;
  /** Makes this order the expanded one. */
  onChange?: (orderId: string) => void;
  topLineComponent?: StepLineComponent;
  bottomLineComponent?: StepLineComponent;
  style?: StyleProp<ViewStyle>;
}

/** "今天\n14:30": the day and time the service starts, now while it has not started. */
function stepLabel(start: number | undefined, now: number): string {
  const time = start ?? now;
  return `${dayWord(time, now)}\n${hourMinute(time)}`;
}

/**
 * One order on the timeline. It draws again only when its entry, its being chosen or the photo beside it change: the
 * store keeps unchanged entries by identity, so a poll that brings nothing new redraws no card.
 */
export const OrderItem = memo(function OrderItem({
  data,
  active = false,
  onChange,
  topLineComponent,
  bottomLineComponent,
  style,
}: OrderItemProps) {
  useContext(OrderCardProbe)?.(data.orderId);
  const { orderId } = data;
  const expand = useCallback(() => onChange?.(orderId), [onChange, orderId]);
  // The row that holds the photo lets it run down into the next row.
  const rowStyle = useMemo(() => (bottomLineComponent ? style : [LAZY_ROW, style]), [bottomLineComponent, style]);
  return (
    <StepCard
      step={{ label: stepLabel(data.time.start || undefined, Date.now()), active: data.status === '到达' }}
      style={rowStyle}
      topLineComponent={topLineComponent}
      bottomLineComponent={bottomLineComponent}
    >
      <Order value={data}>
        {/* Both cards are drawn at their own fixed heights and clip their content: no frame needs to. */}
        {active ? <Complicated /> : <Simple onChange={expand} />}
      </Order>
    </StepCard>
  );
});
