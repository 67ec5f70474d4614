import { StyleSheet } from 'react-native';

import { ScrollView, Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

/** The location, city, map and place pickers and the map-app chooser, for looking at them in a development build. */
export function DeviceGallery() {
  const theme = useThemeCtx();
  return (
    <ScrollView testID="device-gallery" style={[styles.page, { backgroundColor: theme.BACKGROUND_COLOR }]}>
      <Txt h7 bold mt={CONFIG.GAP.SIXTH} ml={CONFIG.GAP.FIFTHS}>
        设备与地图
      </Txt>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 0 },
});
