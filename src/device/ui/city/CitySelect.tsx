import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';

import { getCityData, useCityList, useGetCityData, type CityGroup, type CityRecord } from '@/device/region';
import { useMyLocation } from '@/device/ui/location';
import { Confirm } from '@/kit/alert';
import { setAndroidKeyboard } from '@/kit/drawer';
import { Icon } from '@/kit/image';
import { Line } from '@/kit/layout';
import { Tips } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { Toast, WrapLoading } from '@/kit/toast';
import { ScreenWidth, StatusBarHeight } from '@/platform/screen';

import { useCityColors, type CityColors } from './colors';
import { SectionItem } from './SectionItem';
import type { CityChoice, CitySelectProps } from './types';

// These municipalities come back from the map service under their province code; the city list knows them as cities.
const MUNICIPALITY_CODES: ReadonlySet<string> = new Set(['500000', '110000', '120000', '310000']);
const DEFAULT_CITY_CODE = '110100';
const HOT_PER_ROW = 4;
const HOT_WIDTH = (ScreenWidth - 72) / HOT_PER_ROW;

type CityEntry = Pick<CityRecord, 'n' | 'code' | 'pos'>;

const choiceOf = (record: CityEntry): CityChoice => ({ city: record.n, code: record.code, pos: record.pos });

/** The city code to look up for the store's position: municipalities by their city code. */
export function relocateCode(cityCode: string | undefined): string {
  const code = cityCode ?? DEFAULT_CITY_CODE;
  return MUNICIPALITY_CODES.has(code) ? `${code.slice(0, 2)}0100` : code;
}

const NO_CITY = '暂无';

// Only drawn for a given code: the look-up warns about a missing one, and no code simply means no current city.
function CurrentCityName({ code, color }: { code: string; color: string }) {
  const record = useGetCityData(code);
  return (
    <Txt size={15} color={color} ml={8}>
      {record?.n ?? NO_CITY}
    </Txt>
  );
}

function HotCities({
  cities,
  colors,
  onChoose,
}: {
  cities: readonly CityEntry[];
  colors: CityColors;
  onChoose: (choice: CityChoice) => void;
}) {
  return (
    <View>
      <Txt size={13} color={colors.caption} style={styles.caption}>
        热门城市
      </Txt>
      <View style={styles.hotGrid}>
        {cities.map((record) => (
          <Pressable
            key={record.code}
            accessibilityRole="button"
            style={[styles.hotButton, { backgroundColor: colors.hotBck, borderColor: colors.hotBorder }]}
            onPress={() => onChoose(choiceOf(record))}
          >
            <Txt size={14} color={colors.hotText}>
              {record.n.replace('市', '')}
            </Txt>
          </Pressable>
        ))}
      </View>
      <Line full color={colors.line} />
      <Txt size={13} color={colors.caption} style={styles.caption}>
        所有城市
      </Txt>
    </View>
  );
}

/** A full-screen chooser of one city: search, the current city, relocation, hot cities and the list by groups. */
export function CitySelect({ onChange, onClose, styles: outStyles, initCityCode, options, mode, shouldConfirm }: CitySelectProps) {
  const colors = useCityColors(outStyles);
  const model = useCityList({ show: options?.show, exclude: options?.exclude });
  const { location } = useMyLocation();
  const cityCode = location.cityCode;

  const shown = useRef(true);
  // A second tap while the picker goes away would hand the caller a second city, or go back a page too far.
  const closed = useRef(false);
  const loadingMore = useRef(false);
  useEffect(() => {
    setAndroidKeyboard('adjustNothing');
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const close = useCallback(() => {
    if (closed.current || !onClose) return;
    closed.current = true;
    onClose();
  }, [onClose]);

  const choose = useCallback(
    (choice: CityChoice) => {
      const finish = () => {
        if (closed.current) return;
        onChange?.(choice);
        close();
      };
      if (shouldConfirm) Confirm(finish, `确认切换到【${choice.city}】吗`);
      else finish();
    },
    [onChange, close, shouldConfirm],
  );

  const relocate = async () => {
    const record = await getCityData(relocateCode(cityCode));
    if (!shown.current) return;
    if (record) choose(choiceOf(record));
    else Tips('定位有误，请手动搜索');
  };

  const { list, hotList, searchValue, mutate, getNext, isEnd } = model;
  // The list reports its end once per length of its content: an end reached while groups load is kept for after.
  const endWhileLoading = useRef(false);
  const onEndReached = () => {
    // Before the city list has arrived there is nothing to page: asking for more then would mark the end at once.
    if (list.length <= 1) return;
    if (loadingMore.current) {
      endWhileLoading.current = true;
      return;
    }
    if (isEnd()) {
      Toast.info('没有更多啦');
      return;
    }
    loadingMore.current = true;
    const done = () => {
      loadingMore.current = false;
      if (endWhileLoading.current && shown.current) {
        endWhileLoading.current = false;
        latestEndReached.current();
      }
    };
    void WrapLoading(() => getNext()).then(done, done);
  };
  const latestEndReached = useRef(onEndReached);
  latestEndReached.current = onEndReached;

  const renderItem: ListRenderItem<CityGroup> = ({ item }) => (
    <SectionItem data={item} onChange={choose} outStyles={outStyles} />
  );

  return (
    <View style={[styles.picker, { backgroundColor: colors.background }]} testID="city-select">
      <View
        style={[
          styles.header,
          { backgroundColor: colors.headerBck },
          mode === 'page' && { paddingTop: StatusBarHeight },
          colors.headerStyle,
        ]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={close} style={styles.close}>
          <Icon type="antdesign" name="close" size={22} color={colors.headerText} />
        </Pressable>
        <View style={[styles.search, { backgroundColor: colors.search }]}>
          <Icon type="antdesign" name="search1" size={16} color={colors.headerText} />
          <TextInput
            style={[styles.input, { color: colors.font }]}
            placeholder="输入城市名或者首字母"
            placeholderTextColor="#8c8c8c"
            accessibilityLabel="搜索城市"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            onChangeText={(text) => mutate(text.trim())}
          />
        </View>
      </View>
      <Txt size={13} color={colors.caption} style={styles.caption}>
        当前城市
      </Txt>
      <View style={styles.currentRow}>
        <View style={styles.currentCity}>
          <Icon type="font-awesome" name="location-arrow" size={16} color={colors.font} />
          {initCityCode ? (
            <CurrentCityName code={initCityCode} color={colors.font} />
          ) : (
            <Txt size={15} color={colors.font} ml={8}>
              {NO_CITY}
            </Txt>
          )}
        </View>
        <Pressable accessibilityRole="button" style={styles.relocate} onPress={() => void relocate()}>
          <Icon type="antdesign" name="reload1" size={14} color={colors.font} />
          <Txt size={14} color={colors.font} ml={4}>
            重新定位
          </Txt>
        </Pressable>
      </View>
      <Line full color={colors.line} />
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(group) => group.title}
        renderItem={renderItem}
        ListHeaderComponent={
          searchValue === '' ? <HotCities cities={hotList} colors={colors} onChoose={choose} /> : null
        }
        ListFooterComponent={<View style={styles.foot} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={2}
        windowSize={7}
        testID="city-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  close: { paddingRight: 12 },
  search: { flex: 1, height: 35, borderRadius: 18, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: { flex: 1, height: 35, marginLeft: 6, paddingVertical: 0, fontSize: 14 },
  caption: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8 },
  currentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  currentCity: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  relocate: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 12 },
  list: { flex: 1 },
  hotGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 12, rowGap: 12, columnGap: 15 },
  hotButton: {
    width: HOT_WIDTH,
    height: 34,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { height: 25 },
});
