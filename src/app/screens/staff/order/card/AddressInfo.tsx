/*
 * Shows the order's address with its distance from the technician, and opens a sheet to copy the
 * address or navigate to it. The address comes from the order context and the technician's
 * position from useStaffLocation, so the distance follows either when it changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useStaffLocation } from '@/app/models';
import { toDistanceStr } from '@/device/location';
import { ActionSheet } from '@/kit/dialog';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';
import { copyToClipboard } from '@/kit/toast';

import { useOrderContent } from './context';
import { showPlace } from './showPlace';

/** Where the customer is, how far from the technician, and a tap to copy it or open a map app. */
export const AddressInfo = memo(function AddressInfo() {
  const theme = useThemeCtx();
  const { address } = useOrderContent();
  const { detail, tips } = address;
  const { lat, lng } = address.loc;
  const { latitude, longitude } = useStaffLocation().location;
  // Depends on the four numbers and not on the two location objects, so a new object with the same
  // coordinates does not compute the distance again.
  const distance = useMemo(
    () => toDistanceStr({ latitude, longitude }, { latitude: lat, longitude: lng }),
    [latitude, longitude, lat, lng],
  );
  // Used twice: as the visible second line and, after the address, in the label for screen
  // readers.
  const hint = `距离您当前位置${distance}，点击导航`;
  // Copying needs only the address text, while showPlace gets the whole address with its
  // coordinates.
  const open = () =>
    ActionSheet.show([
      { title: '复制地址', onPress: () => void copyToClipboard(detail, '复制成功') },
      { title: '打开导航', onPress: () => showPlace(address) },
    ]);
  // The `!!` before the tips turns an empty text into false, because React Native does not accept
  // a bare string inside a View. Tips without a colour, or with an empty one, are drawn in the
  // theme's red.
  return (
    <View>
      <View style={styles.row}>
        <Icon type="entypo" name="location-pin" size={24} color={theme.TEXT_COLOR.ACTIVE} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${detail}，${hint}`}
          onPress={open}
          style={styles.block}
        >
          <Txt bold>{detail}</Txt>
          <Txt h2 c2 mt={CONFIG.GAP.FIRST}>
            {hint}
          </Txt>
        </TouchableOpacity>
      </View>
      {!!tips?.text && (
        <Txt h2 color={readableOn(tips.color || theme.RED)} style={styles.tips}>
          {tips.text}
        </Txt>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { flex: 1, marginLeft: CONFIG.GAP.SECOND },
  tips: { marginLeft: 13 + CONFIG.GAP.FOURTH, marginTop: CONFIG.GAP.SECOND },
});
