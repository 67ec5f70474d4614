import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { txtStyle } from '@/app/components/gradient';
import { IconActiveRefresh, IconAddressLine } from '@/app/components/icons';
import { useStaffLocation } from '@/app/models/location';
import { useCodeToCity } from '@/device/region';
import type { LocationRecord } from '@/device/ui/location';
import { Tips } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

const NOT_LOCATED = '获取定位失败，请检查手机是否开启定位/已授权应用获取定位';
const NO_PLACE = '未打开定位';
const PLACE_MAX = 10;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The place part of the line: the first nearby place's name, cut after 10 characters. */
function placeText(hasLocated: boolean, location: LocationRecord): string {
  if (!hasLocated) return NOT_LOCATED;
  const first = location.pois?.[0];
  if (!first) return NO_PLACE;
  const name = textOf(first.name);
  return name.length > PLACE_MAX ? `${name.slice(0, PLACE_MAX)}..` : name;
}

/** [province, city, area] as the line shows them: a municipality keeps all three, a province is left out. */
function regionText(names: readonly string[]): string {
  const [province = '', city = '', area = ''] = names;
  return province.includes('市') ? province + city + area : city + area;
}

// Its own component, so that the region tree is asked for only once there is a fix to name.
function Region({ code }: { code: string }) {
  return <>{regionText(useCodeToCity(code))}</>;
}

function showAddress(formatted: string, noteColor: string) {
  Tips(
    <View style={styles.notice}>
      <Txt c1 h5 style={styles.centred}>
        {formatted}
      </Txt>
      <Txt h3 color={noteColor} mt={CONFIG.GAP.THIRD} style={styles.centred}>
        *接单地址将用于计算客户距离和车费
      </Txt>
    </View>,
    undefined,
    { title: '当前接单地址', confirmTitle: '我知道了' },
  );
}

/** Where the technician is now, as orders are matched to it, with a button that locates again. */
export function Address() {
  const theme = useThemeCtx();
  const { location, hasLocated, forceRefreshLocation } = useStaffLocation();
  const code = textOf(location.cityCode);
  const orange = readableOn(theme.ORANGE);
  return (
    <View testID="home-address" style={styles.row}>
      <View style={[styles.pill, { backgroundColor: theme.BRAND_COLOR_LIGHTER, borderRadius: CONFIG.RADIUS.FIRST }]}>
        <IconAddressLine size={9} />
        <Txt h2 bold c1 ml={3}>
          当前
        </Txt>
      </View>
      <TouchableOpacity
        testID="home-address-line"
        accessibilityRole="button"
        style={styles.line}
        onPress={() => showAddress(textOf(location.formatted_address), orange)}
      >
        <Text numberOfLines={1} style={txtStyle(CONFIG.FONT_SIZE.THIRD, theme.TEXT_COLOR.FIRST)}>
          {hasLocated && code !== '' ? <Region code={code} /> : null}
          {placeText(hasLocated, location)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.refresh} onPress={forceRefreshLocation}>
        <IconActiveRefresh size={14} />
        <Txt h2 color={orange} ml={3}>
          更新定位
        </Txt>
      </TouchableOpacity>
    </View>
  );
}

/** The white card of the home screen that holds the location line. */
export function StatusCard() {
  const theme = useThemeCtx();
  return (
    <View
      testID="home-status-card"
      style={[
        styles.card,
        {
          backgroundColor: theme.WHITE,
          borderRadius: CONFIG.RADIUS.FIRST,
          marginHorizontal: CONFIG.GAP.FIFTHS,
          paddingHorizontal: CONFIG.GAP.FOURTH,
          paddingVertical: CONFIG.GAP.FOURTH,
        },
        theme.SHADOW_STYLE,
      ]}
    >
      <Address />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 7, paddingVertical: 3 },
  line: { flex: 1, marginHorizontal: 8 },
  refresh: { flexDirection: 'row', alignItems: 'center' },
  notice: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
});
