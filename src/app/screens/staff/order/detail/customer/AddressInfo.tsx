import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconAddress } from '@/app/components/icons';
import { MapLinking } from '@/device/ui/maplink';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';
import { copyToClipboard } from '@/kit/toast';

import { useOrderDetailContext } from '../common';
import { destinationOf } from '../header';

const NAV_ORANGE = '#FFA142';

/** Where the customer waits: a tap copies the address, the button beside it hands the place to a map app. */
export function AddressInfo() {
  const theme = useThemeCtx();
  const data = useOrderDetailContext().data;
  const address = data?.info?.address;
  if (!data || !address) return null;
  const { detail = '' } = address;
  // Without a place there is nothing to hand to a map app; the address can still be copied.
  const place = destinationOf(data);
  const canNavigate = place !== null;
  const copy = () =>
    void copyToClipboard(detail, canNavigate ? '已经复制地址，您也可以使用右侧按钮直接导航' : '已经复制地址');
  const navigateTo = () => {
    if (place) void MapLinking.markLocation({ ...place, title: detail });
  };
  const active = readableOn(theme.TEXT_COLOR.ACTIVE);
  const navText = readableOn(NAV_ORANGE);
  return (
    <View style={styles.row}>
      <IconAddress size={13} background />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`复制地址：${detail}`}
        onPress={copy}
        style={styles.text}
      >
        <Txt>
          <Txt bold color={active}>
            (点击复制)
          </Txt>
          {detail}
        </Txt>
      </TouchableOpacity>
      {canNavigate && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="查看导航"
          onPress={navigateTo}
          style={styles.nav}
        >
          <View style={[styles.plane, { backgroundColor: NAV_ORANGE }]}>
            <Icon type="font-awesome" name="paper-plane" size={12} color="#fff" />
          </View>
          <Txt h2 bold color={navText} mt={CONFIG.GAP.FIRST}>
            查看导航
          </Txt>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { flex: 1, marginHorizontal: 6 },
  nav: { alignItems: 'center' },
  plane: { width: 23, height: 23, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
