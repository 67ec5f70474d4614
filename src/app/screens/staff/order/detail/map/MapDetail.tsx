import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SizedLinearView } from '@/app/components/gradient';
import { isOrderInProgress } from '@/app/utils/status';
import type { businessApi } from '@/data/api';
import { AMap, type AMapMarker, type AMapOperation } from '@/device/ui/map';
import { useThemeCtx } from '@/kit/theme';

import { useOrderDetailContext } from '../common';
import { destinationOf, staffPositionOf } from '../header';
import { MapAvatar } from './MapAvatar';
import { StaffMapAvatar } from './StaffMapAvatar';

type Detail = businessApi.OrderDetailRecord;

const RECENTRE_MS = 500;
const ENDED = ['完成', '评价'];

/** What the map shows of the order. */
function mapViewOf(record: Detail) {
  const inProgress = isOrderInProgress(record);
  const destination = destinationOf(record);
  const staff = staffPositionOf(record);
  const markers: AMapMarker[] = [];
  if (destination) markers.push({ label: '目的地', pos: destination, child: <MapAvatar isUser /> });
  if (inProgress && staff) markers.push({ label: '', pos: staff, child: <StaffMapAvatar /> });
  return {
    type: inProgress ? ('active' as const) : ('fix' as const),
    initValue: (inProgress ? destination : staff) ?? undefined,
    markers,
  };
}

/** Where the map is moved to once it has settled; none to leave it where it is. */
function recentreTarget(record: Detail, openingStatus: string) {
  if (isOrderInProgress(record)) return destinationOf(record);
  return ENDED.includes(openingStatus) ? staffPositionOf(record) : null;
}

/** The way to the customer above the detail's cards. */
export function MapDetail() {
  const { width } = useWindowDimensions();
  const theme = useThemeCtx();
  const { data } = useOrderDetailContext();
  const operationRef = useRef<AMapOperation | null>(null);
  // An order opened on its way keeps the map on the customer when it ends while shown.
  const [openingStatus] = useState(() => data?.status ?? '');
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  });

  const pos = data?.staff?.pos;
  useEffect(() => {
    // Not cleared: a move that finds the map gone does nothing, as the map takes its operation away with it.
    setTimeout(() => {
      const record = latest.current;
      const target = record && recentreTarget(record, openingStatus);
      if (target) operationRef.current?.changeCenter(target);
    }, RECENTRE_MS);
  }, [pos?.longitude, pos?.latitude, data?.status, openingStatus]);

  if (!data) return null;
  const { type, initValue, markers } = mapViewOf(data);
  return (
    <View style={{ width, height: width * 0.46 }} testID="order-detail-map">
      <AMap type={type} initValue={initValue} markers={markers} hideLocBtn operationRef={operationRef} />
      <SizedLinearView
        width={width}
        height={width * 0.2}
        pointerEvents="none"
        color={`#ffffff00,${theme.BACKGROUND_COLOR}/0,0:0,1`}
        style={[styles.fade, { width, height: width * 0.2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, bottom: 0 },
});
