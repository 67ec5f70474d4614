import { emitAppEvent } from '@/data/events';
import { Drawer, setAndroidKeyboard, type DrawerHandle } from '@/kit/drawer';

import { SelectPoiMap } from './SelectPoiMap';
import type { MapCloseRef, PickedLocation, PoiSelectOptions } from './types';

const CLOSE_AFTER_PICK_MS = 50;

/**
 * Opens the chat's location picker in a bottom drawer. "选择" hands the map's centre, the first listed place and the
 * zoom to `callback`; closing the picker calls nothing.
 */
export async function openPoiSelect(
  callback: (location: PickedLocation) => void,
  { title, initValue, styles }: PoiSelectOptions = {},
): Promise<void> {
  emitAppEvent('hideChatInput');
  setAndroidKeyboard('adjustResize');
  const closeRef: MapCloseRef = { setMapClose: () => {} };
  const shown: { drawer?: DrawerHandle; picked: boolean } = { picked: false };
  let slidIn = () => {};
  const opened = new Promise<void>((resolve) => {
    slidIn = resolve;
  });

  const onConfirm = (location: Omit<PickedLocation, 'zoom'>, zoom: number) => {
    if (shown.picked || shown.drawer?.closed) return;
    shown.picked = true;
    closeRef.setMapClose();
    setTimeout(() => shown.drawer?.close(), CLOSE_AFTER_PICK_MS);
    callback({ ...location, zoom });
  };
  const onCancel = () => shown.drawer?.close();

  shown.drawer = Drawer.open(
    <SelectPoiMap
      title={title}
      initValue={initValue}
      styles={styles}
      closeRef={closeRef}
      opened={opened}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
    'bottom',
    // However the drawer goes (the back key too), the map is gone before it slides out.
    { modal: true, onOpened: () => slidIn(), onClose: () => closeRef.setMapClose() },
  );
}
