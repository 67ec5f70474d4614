import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ConfirmButton } from '@/kit/button';
import { Icon } from '@/kit/image';
import type { MapPoint } from '@/platform/map';
import { ScreenInset } from '@/platform/screen';

import { AMap, type MapStatus } from './AMap';
import type { OpenedSignal } from './openedSignal';
import { DEFAULT_POINT } from './points';

export interface SelectMapProps {
  /** The centre marker's title; "移动地图到目标位置" unless given. */
  title?: string;
  onConfirm: (point: MapPoint, zoom: number) => void;
  onCancel: () => void;
  /** The drawer's slide-in; the map mounts 300 ms after it has finished (after mounting, without one). */
  opened?: OpenedSignal;
}

const MAP_DELAY_MS = 300;
const START_ZOOM = 15;

/** The point picker's drawer content: a map with a centre marker and a confirm button under it. */
export function SelectMap({ title, onConfirm, onCancel, opened }: SelectMapProps) {
  const { height } = useWindowDimensions();
  const [mapShown, setMapShown] = useState(false);
  // The map only reports once it stands somewhere, so the pick starts where it stands before that.
  const pick = useRef<{ point: MapPoint; zoom: number }>({ point: DEFAULT_POINT, zoom: START_ZOOM });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      timer = setTimeout(() => setMapShown(true), MAP_DELAY_MS);
    };
    const stop = opened ? opened.whenOpened(show) : (show(), () => {});
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [opened]);

  const onStatusChange = (status: MapStatus) => {
    pick.current = { point: status.center, zoom: status.zoomLevel };
  };

  return (
    <View role="dialog" aria-modal accessibilityLabel="选取位置" style={[styles.panel, { height: height * 0.8 }]}>
      <View style={styles.mapArea} testID="select-map-area">
        {mapShown ? (
          <AMap type="active" centerMarker={{ title: title || '移动地图到目标位置' }} onStatusChange={onStatusChange} />
        ) : null}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={onCancel} style={styles.close}>
          <Icon type="antdesign" name="close" size={20} color="#000" />
        </TouchableOpacity>
      </View>
      <View style={{ paddingBottom: ScreenInset.bottom + 15 }}>
        <ConfirmButton title="确认选取" onPress={() => onConfirm(pick.current.point, pick.current.zoom)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#fff' },
  mapArea: { flex: 1, backgroundColor: '#f5f5f5' },
  close: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
