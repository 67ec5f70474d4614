import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { getCityData, useCityList, useGetCityData, type HotCity } from '@/device/region';
import { useMyLocation } from '@/device/ui/location';
import { Confirm } from '@/kit/alert';
import { setAndroidKeyboard } from '@/kit/drawer';
import { Icon, type IconProps } from '@/kit/image';
import { Line } from '@/kit/layout';
import { Tips } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { Toast, WrapLoading } from '@/kit/toast';
import { ScreenHeight, ScreenWidth, StatusBarHeight } from '@/platform/screen';

import { useCityColors, type CityColors } from './colors';
import { CITY_HEIGHT, CityRow, EmptyRow, GroupBand, LINE_HEIGHT, choiceOf, rowsOf, useRowLook, type ListRow, type RowLook } from './rows';
import type { CityChoice, CitySelectProps } from './types';

// These municipalities come back from the map service under their province code; the city list knows them as cities.
const MUNICIPALITY_CODES: ReadonlySet<string> = new Set(['500000', '110000', '120000', '310000']);
const DEFAULT_CITY_CODE = '110100';
const HOT_PER_ROW = 4;
const HOT_WIDTH = (ScreenWidth - 72) / HOT_PER_ROW;
const HOT_HEIGHT = 34;
/** About the height of the search box, the current city and the hot cities above the first group. */
const ABOVE_THE_LIST = 360;
/** The rows of the first screen; the list draws the rest once these show. */
const FIRST_ROWS = Math.max(8, Math.ceil((ScreenHeight - ABOVE_THE_LIST) / (CITY_HEIGHT + LINE_HEIGHT)) + 1);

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

/**
 * An icon drawn just after the picker's first frame, in a box of its size until then. In the browser each set's font
 * is fetched when its first icon mounts and the glyph shows only once it is there, so the wait hides nothing and keeps
 * the font's set-up out of the drawing of the list.
 */
function LateIcon(props: IconProps) {
  const due = useDeferredValue(true, false);
  if (!due) return <View style={{ width: props.size, height: props.size }} />;
  return <Icon {...props} />;
}

interface PickerHeadProps {
  colors: CityColors;
  mode: CitySelectProps['mode'];
  initCityCode?: string;
  onClose: () => void;
  onSearch: (text: string) => void;
  onRelocate: () => void;
}

/** The search box, the current city and relocation: drawn once, not again when the list below changes. */
const PickerHead = memo(function PickerHead({ colors, mode, initCityCode, onClose, onSearch, onRelocate }: PickerHeadProps) {
  return (
    <>
      <View
        style={[
          styles.header,
          { backgroundColor: colors.headerBck },
          mode === 'page' && { paddingTop: StatusBarHeight },
          colors.headerStyle,
        ]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={onClose} style={styles.close}>
          <LateIcon type="antdesign" name="close" size={22} color={colors.headerText} />
        </Pressable>
        <View style={[styles.search, { backgroundColor: colors.search }]}>
          <LateIcon type="antdesign" name="search1" size={16} color={colors.headerText} />
          <TextInput
            style={[styles.input, { color: colors.font }]}
            placeholder="输入城市名或者首字母"
            placeholderTextColor="#8c8c8c"
            accessibilityLabel="搜索城市"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            onChangeText={(text) => onSearch(text.trim())}
          />
        </View>
      </View>
      <Txt size={13} color={colors.caption} style={styles.caption}>
        当前城市
      </Txt>
      <View style={styles.currentRow}>
        <View style={styles.currentCity}>
          <LateIcon type="font-awesome" name="location-arrow" size={16} color={colors.font} />
          {initCityCode ? (
            <CurrentCityName code={initCityCode} color={colors.font} />
          ) : (
            <Txt size={15} color={colors.font} ml={8}>
              {NO_CITY}
            </Txt>
          )}
        </View>
        <Pressable accessibilityRole="button" style={styles.relocate} onPress={onRelocate}>
          <LateIcon type="antdesign" name="reload1" size={14} color={colors.font} />
          <Txt size={14} color={colors.font} ml={4}>
            重新定位
          </Txt>
        </Pressable>
      </View>
      <Line full color={colors.line} />
    </>
  );
});

interface HotCitiesProps {
  cities: readonly HotCity[];
  colors: CityColors;
  onChoose: (choice: CityChoice) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

const HotCities = memo(function HotCities({ cities, colors, onChoose, onLayout }: HotCitiesProps) {
  const { hotBck, hotBorder, hotText } = colors;
  const button = useMemo(
    () => [styles.hotButton, { backgroundColor: hotBck, borderColor: hotBorder, color: hotText }],
    [hotBck, hotBorder, hotText],
  );
  return (
    <View onLayout={onLayout}>
      <Txt size={13} color={colors.caption} style={styles.caption}>
        热门城市
      </Txt>
      <View style={styles.hotGrid}>
        {cities.map((record) => (
          <Text
            key={record.code}
            accessibilityRole="button"
            suppressHighlighting
            style={button}
            onPress={() => onChoose(choiceOf(record))}
          >
            {record.n.replace('市', '')}
          </Text>
        ))}
      </View>
      <Line full color={colors.line} />
      <Txt size={13} color={colors.caption} style={styles.caption}>
        所有城市
      </Txt>
    </View>
  );
});

const keyOf = (row: ListRow) => row.key;

function drawRow(row: ListRow, look: RowLook, onChoose: (choice: CityChoice) => void) {
  switch (row.kind) {
    case 'band':
      return <GroupBand title={row.title} look={look} />;
    case 'city':
      return <CityRow record={row.record} lined={row.lined} look={look} onChoose={onChoose} />;
    case 'empty':
      return <EmptyRow look={look} />;
  }
}

/** A full-screen chooser of one city: search, the current city, relocation, hot cities and the list by groups. */
export function CitySelect({ onChange, onClose, styles: outStyles, initCityCode, options, mode, shouldConfirm }: CitySelectProps) {
  const colors = useCityColors(outStyles);
  const look = useRowLook(colors);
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
  const latestRelocate = useRef(relocate);
  latestRelocate.current = relocate;
  const onRelocate = useCallback(() => void latestRelocate.current(), []);

  const { list, hotList, searchValue, mutate, getNext, isEnd } = model;
  const rows = useMemo(() => rowsOf(list), [list]);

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

  // The rows start below the hot cities while those show.
  const headHeight = useRef(0);
  const withHead = searchValue === '';
  const rowsBelowHead = useRef(withHead);
  rowsBelowHead.current = withHead;
  const onHeadLayout = useCallback((event: LayoutChangeEvent) => {
    headHeight.current = event.nativeEvent.layout.height;
  }, []);
  const layoutOf = useCallback((data: ArrayLike<ListRow> | null | undefined, index: number) => {
    const row = data?.[index];
    const head = rowsBelowHead.current ? headHeight.current : 0;
    return { length: row?.length ?? 0, offset: head + (row?.offset ?? 0), index };
  }, []);
  const renderItem: ListRenderItem<ListRow> = useCallback(({ item }) => drawRow(item, look, choose), [look, choose]);

  return (
    <View style={[styles.picker, { backgroundColor: colors.background }]} testID="city-select">
      <PickerHead
        colors={colors}
        mode={mode}
        initCityCode={initCityCode}
        onClose={close}
        onSearch={mutate}
        onRelocate={onRelocate}
      />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        ListHeaderComponent={
          withHead ? <HotCities cities={hotList} colors={colors} onChoose={choose} onLayout={onHeadLayout} /> : null
        }
        ListFooterComponent={FOOT}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={FIRST_ROWS}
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
  // The label is the button, as a city row is.
  hotButton: {
    width: HOT_WIDTH,
    height: HOT_HEIGHT,
    lineHeight: HOT_HEIGHT - 2,
    borderRadius: 4,
    borderWidth: 1,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 14,
  },
  foot: { height: 25 },
});

const FOOT = <View style={styles.foot} />;
