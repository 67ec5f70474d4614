import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { StaffFace } from '@/app/components/interactive';
import { useAcceptOrderList } from '@/app/models/orders';
import { useStaffInfo } from '@/app/models/staff';
import type { businessApi } from '@/data/api';
import { ScrollView } from '@/kit/list';
import type { FocusEvents } from '@/core/navigation';

import { PhotoSize } from './constants';
import { Empty } from './Empty';
import { OrderItem } from './OrderItem';
import { placePhoto } from './photo';
import { OrderTabSeam } from './seam';
import { styleCache } from './sharedStyle';
import { StepCard, type StepLineComponent } from './StepCard';
import { Title } from './Title';

type Entry = businessApi.ActiveOrderEntry;

export type { FocusEvents };

export interface HomeImplProps {
  navigation?: FocusEvents;
}

/** The clock that moves the photo along the timeline. */
const CLOCK_MS = 15_000;
const TITLE_Z = 100_000;

/** The order expanded by default: the first in service, else the first; "" for none. */
function defaultOrderId(sorted: readonly Entry[]): string {
  return (sorted.find((order) => order.status === '到达') ?? sorted[0])?.orderId ?? '';
}

// One style per z-order, so an order keeps the same props while nothing about it changes.
const zStyle = styleCache(
  (zIndex: number) => zIndex,
  (zIndex) => ({ zIndex }),
);

const TITLE_STEP = { hasTopLine: false, hasBottomLine: true };

/** The active orders on a timeline by reservation time, one of them expanded, the technician's photo between them. */
export function HomeImpl({ navigation }: HomeImplProps) {
  const seam = useContext(OrderTabSeam);
  const store = useAcceptOrderList();
  const { list, refresh } = seam ?? store;
  const { avatar } = useStaffInfo();

  // Array sort is stable: orders booked for the same time keep the store's order.
  const sorted = useMemo(() => [...list].sort((a, b) => a.time.reserved - b.time.reserved), [list]);

  // The chosen order and the number of orders it was chosen for. Another number re-chooses on the next draw when
  // the chosen order is gone; the same number keeps an id that has left, so then no card is expanded.
  const [pick, setPick] = useState<{ id: string; count?: number }>({ id: '' });
  const chosen =
    pick.count === sorted.length || sorted.some((order) => order.orderId === pick.id) ? pick.id : defaultOrderId(sorted);
  useEffect(() => {
    if (pick.count !== sorted.length || pick.id !== chosen) setPick({ id: chosen, count: sorted.length });
  }, [pick, chosen, sorted.length]);

  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  const latest = useRef({ sorted, refresh });
  useEffect(() => {
    latest.current = { sorted, refresh };
  });
  const refreshAndChoose = useCallback(() => {
    const { sorted: current, refresh: reload } = latest.current;
    const done = reload();
    setPick((last) => (last.id === '' ? { id: defaultOrderId(current), count: current.length } : last));
    return done;
  }, []);

  useEffect(() => navigation?.addListener('focus', refreshAndChoose), [navigation, refreshAndChoose]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshAndChoose();
    });
    return () => subscription.remove();
  }, [refreshAndChoose]);

  const choose = useCallback((orderId: string) => setPick((last) => ({ id: orderId, count: last.count })), []);

  const place = placePhoto(sorted, now, chosen);
  const photo = useMemo(
    () => (
      <View testID="timeline-photo">
        <StaffFace uri={avatar} size={PhotoSize} />
      </View>
    ),
    [avatar],
  );
  const photoStep = place?.step;
  const photoTop = place?.top;
  const photoLine = useMemo<StepLineComponent | undefined>(
    () =>
      photoTop === undefined
        ? undefined
        : { component: photo, style: { top: photoTop, left: -PhotoSize / 2, zIndex: 1 } },
    [photo, photoTop],
  );

  if (sorted.length === 0) return <Empty isClient />;

  return (
    <ScrollView refresh={refreshAndChoose} testID="order-timeline">
      <StepCard step={TITLE_STEP} style={zStyle(TITLE_Z)} bottomLineComponent={photoStep === -1 ? photoLine : undefined}>
        <Title orderNum={sorted.length} />
      </StepCard>
      {sorted.map((order, index) => (
        <OrderItem
          key={order.orderId}
          data={order}
          active={order.orderId === chosen}
          onChange={choose}
          style={zStyle(sorted.length - index)}
          bottomLineComponent={photoStep === index ? photoLine : undefined}
        />
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 100 },
});
