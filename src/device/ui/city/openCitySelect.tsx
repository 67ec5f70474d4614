import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation';
import { preloadCityList } from '@/device/region';
import { Drawer, type DrawerHandle } from '@/kit/drawer';
import { ScreenHeight, ScreenWidth } from '@/platform/screen';

import { CitySelect } from './CitySelect';
import type { CitySelectRouteParams } from './CitySelectPage';
import type { CityChoice, CitySelection, CitySelectOptions, CitySelectStyles } from './types';

export interface OpenCitySelectArgs {
  callback?: (selection: CitySelection) => void;
  styles?: CitySelectStyles;
  initCityCode?: string;
  options?: CitySelectOptions;
  shouldConfirm?: boolean;
}

/**
 * How long the drawer waits for a city list still on its way. Drawn with its cities in one go it shows them sooner
 * than drawn empty and filled after; a slow download does not hold it up longer than a tap's reaction.
 */
const CITY_LIST_WAIT_MS = 100;

/** The city list keeps positions as [longitude, latitude]. */
export const toCitySelection = ({ city, code, pos }: CityChoice): CitySelection => ({
  city,
  code,
  pos: { lat: pos[1], lng: pos[0] },
});

/** Opens the city picker in a bottom drawer (`options.type` "drawer") or as its page; the choice goes to `callback`. */
export function openCitySelect({ callback, styles, initCityCode, options, shouldConfirm }: OpenCitySelectArgs = {}): void {
  // The download starts with the tap; the picker's list takes it over instead of starting one of its own.
  const listThere = preloadCityList();
  const onChange = (choice: CityChoice) => callback?.(toCitySelection(choice));
  if (options?.type !== 'drawer') {
    const params: CitySelectRouteParams = { onChange, initCityCode, styles, options, shouldConfirm };
    navigate('CitySelect', params);
    return;
  }
  const shown: { drawer?: DrawerHandle } = {};
  const close = () => shown.drawer?.close(true);
  const open = () => {
    clearTimeout(waited);
    if (shown.drawer) return;
    shown.drawer = Drawer.open(
      <View style={panel.full} role="dialog" aria-modal aria-label="选择城市" accessibilityViewIsModal>
        <CitySelect
          onChange={onChange}
          onClose={close}
          styles={styles}
          initCityCode={initCityCode}
          options={options}
          shouldConfirm={shouldConfirm}
        />
      </View>,
      'bottom',
    );
  };
  const waited = setTimeout(open, CITY_LIST_WAIT_MS);
  void listThere.then(open);
}

const panel = StyleSheet.create({
  full: { width: ScreenWidth, height: ScreenHeight },
});
