import { checkLocationPermission, type GeoPoint } from '@/device/location';
import { Drawer } from '@/kit/drawer';
import { Toast } from '@/kit/toast';

import { createOpenedSignal } from './openedSignal';
import { SelectMap } from './SelectMap';

export interface LocationSelectOptions {
  /** The centre marker's title. */
  title?: string;
}

export const NO_PERMISSION_TEXT = '请打开定位权限后使用地图';

async function mayLocate(): Promise<boolean> {
  try {
    return await checkLocationPermission();
  } catch {
    return false;
  }
}

/** Opens the point picker in a bottom drawer; `callback` gets the picked point and zoom level. */
export async function openLocationSelect(
  callback: (point: GeoPoint, zoom: number) => void,
  options: LocationSelectOptions = {},
): Promise<void> {
  if (!(await mayLocate())) {
    Toast.info(NO_PERMISSION_TEXT);
    return;
  }
  const opened = createOpenedSignal();
  let done = false;
  const drawer = Drawer.open(
    <SelectMap
      title={options.title}
      opened={opened}
      onConfirm={(point, zoom) => {
        // A second tap while the drawer slides away must not pick twice.
        if (done) return;
        done = true;
        try {
          callback(point, zoom);
        } finally {
          drawer.close(true);
        }
      }}
      onCancel={() => {
        done = true;
        drawer.close(true);
      }}
    />,
    'bottom',
    { onOpened: opened.fire },
  );
}
