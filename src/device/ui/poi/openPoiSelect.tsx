/*
 * Puts the picker in a bottom drawer and connects it to the caller. The drawer's `onOpened`
 * settles the `opened` promise given to the picker, and a pick passes through `Confirm` before it
 * reaches `callback`. The returned promise settles once the drawer has been requested, without
 * waiting for a pick.
 */
import type { POI } from '@/device/location';
import { Confirm } from '@/kit/alert';
import { Drawer, type DrawerHandle } from '@/kit/drawer';

import { SelectPoiMap } from './SelectPoiMap';
import type { PickedPosition, PoiPick, PoiPickOptions, PoiPickType } from './types';

const CLOSE_AFTER_PICK_MS = 50;

/**
 * Opens the place picker in a bottom drawer. Every pick is asked about first; "确认" hands it to `callback` with the
 * zoom level, "取消" leaves the picker open. Closing the picker never calls `callback`.
 */
export async function openPoiSelect(
  callback: (value: POI, zoom: number) => void,
  type: 'poi',
  options?: PoiPickOptions,
): Promise<void>;
export async function openPoiSelect(
  callback: (value: PickedPosition, zoom: number) => void,
  type: 'position',
  options?: PoiPickOptions,
): Promise<void>;
export async function openPoiSelect(
  callback: ((value: POI, zoom: number) => void) | ((value: PickedPosition, zoom: number) => void),
  type: PoiPickType,
  { title, initValue, styles }: PoiPickOptions = {},
): Promise<void> {
  const deliver = callback as (value: PoiPick, zoom: number) => void;
  const closeRef: { current: (() => void) | null } = { current: null };
  const shown: { drawer?: DrawerHandle; picked: boolean } = { picked: false };
  let slidIn = () => {};
  // The executor runs at once, so `slidIn` is already the resolver when the drawer reports that it
  // has opened.
  const opened = new Promise<void>((resolve) => {
    slidIn = resolve;
  });

  const onConfirm = (value: PoiPick, zoom: number) => {
    Confirm(
      () => {
        // Confirming twice, or after the drawer has closed, must not deliver again.
        if (shown.picked || shown.drawer?.closed) return;
        shown.picked = true;
        // The picker's own cleanup runs before the caller's code, and the drawer closes 50 ms
        // later.
        closeRef.current?.();
        deliver(value, zoom);
        setTimeout(() => shown.drawer?.close(true), CLOSE_AFTER_PICK_MS);
      },
      '确认选择此位置吗',
      { title: '确认', cancelTitle: '取消', confirmTitle: '确认' },
    );
  };
  const onCancel = () => shown.drawer?.close(true);

  shown.drawer = Drawer.open(
    <SelectPoiMap
      type={type}
      title={title}
      initValue={initValue}
      styles={styles}
      closeRef={closeRef}
      opened={opened}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
    'bottom',
    { modal: true, onOpened: () => slidIn() },
  );
}
