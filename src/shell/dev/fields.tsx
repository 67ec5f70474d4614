/*
 * Demonstrates the filter panel, the stepper with its neighbouring rows, and the time slot picker
 * in three independent sections. For the filter, a fixed list of orders and one set of column
 * plugins go both to the Filter component and to filterList. Filter reports the values through
 * onFilterChange, and filterList turns them into the rows shown. The plugins agree that undefined
 * means no choice, so the panels, the header titles and the predicates have to keep to that. The
 * other sections mirror their controls' values in local state to print them.
 */
import { useMemo, useState } from 'react';
import { ScrollView as RNScrollView, StyleSheet } from 'react-native';

import { openDatePicker } from '@/kit';
import { BetweenRow, EndRow, View } from '@/kit/base';
import {
  BUTTON_HEIGHT,
  Buttons,
  CheckSelect,
  Choose,
  Filter,
  filterList,
  List,
  Price,
  Step,
  TimeRangePicker,
  Txt,
  type FilterPlugin,
  type FilterValues,
} from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Caption, Inset, Result, Samples, Section } from './parts';

/**
 * The status values must match those in STATUS, and the city names those in CITIES; otherwise a
 * row loses its status label or can't be found by the filter.
 */
interface Order {
  id: number;
  service: string;
  status: 'waiting' | 'serving' | 'done';
  city: string;
  price: number;
}

const ORDERS: Order[] = [
  { id: 1, service: '全身推拿', status: 'waiting', city: '杭州', price: 268 },
  { id: 2, service: '足疗', status: 'done', city: '宁波', price: 158 },
  { id: 3, service: '艾灸', status: 'serving', city: '杭州', price: 198 },
  { id: 4, service: '拔罐', status: 'waiting', city: '上海', price: 98 },
  { id: 5, service: '肩颈调理', status: 'done', city: '杭州', price: 228 },
];

const STATUS = [
  { label: '待服务', value: 'waiting' },
  { label: '服务中', value: 'serving' },
  { label: '已完成', value: 'done' },
];

const SORTS = [
  { label: '价格从低到高', value: 'asc' },
  { label: '价格从高到低', value: 'desc' },
];

const CITIES = ['杭州', '宁波', '上海'].map((city) => ({ label: city, value: city }));

/**
 * Height of a panel with a button row at its foot. The sort panel has no such row, so it subtracts
 * BUTTON_HEIGHT.
 */
const PANEL_HEIGHT = 230;

/**
 * Gives undefined when nothing matches, which lets callers supply their own fallback with ??, such
 * as the column's plain title.
 */
const labelOf = (list: { label: string; value: string }[], value: unknown) =>
  list.find((entry) => entry.value === value)?.label;

/**
 * Filter values arrive as unknown, so this narrows them: anything but an array becomes an empty
 * list, and entries that are not strings are dropped. The city column can then use length and
 * includes without further checks.
 */
const asCities = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

// Each column kind once: single choice with a confirm step, a sort confirmed at once, and multiple choice with a badge.
const PLUGINS: FilterPlugin<unknown, Order>[] = [
  {
    field: 'status',
    height: PANEL_HEIGHT,
    headerTitle: { title: (v) => labelOf(STATUS, v) ?? '状态', active: (v) => v !== undefined },
    // An unset value lets every order through; 'waiting' keeps orders 1 and 4.
    filter: ({ value, item }) => value === undefined || item.status === value,
    // List edits the value through onChange, and the button row commits it. The tip shows the size
    // of filteredList, so two matching orders read as (2单).
    renderContent: ({ value, onChange, onConfirm, onReset, onClose, filteredList }) => (
      <View fl={1}>
        <View fl={1} pt={CONFIG.GAP.FOURTH}>
          <List data={STATUS} value={value} onChange={onChange} />
        </View>
        <Buttons
          tips={`(${filteredList.length}单)`}
          onReset={onReset}
          onConfirm={() => {
            onConfirm();
            onClose();
          }}
        />
      </View>
    ),
  },
  {
    field: 'sort',
    height: PANEL_HEIGHT - BUTTON_HEIGHT,
    isDefaultConfirmation: true,
    headerTitle: { title: (v) => (v === 'desc' ? '价格↓' : v === 'asc' ? '价格↑' : '排序'), active: (v) => v !== undefined },
    // Returns a sort key, not a comparison. Negating the price reverses the order: for 268 and 98,
    // 'desc' gives -268 and -98, so the dearer order has the smaller key. With no choice there is
    // no key.
    sort: ({ value, item }) => (value === 'desc' ? -item.price : value === 'asc' ? item.price : undefined),
    renderContent: ({ value, onChange, onClose }) => (
      <View pt={CONFIG.GAP.FOURTH}>
        <List
          data={SORTS}
          value={value}
          onChange={(next) => {
            // Picking a row is the whole interaction here: the column is marked
            // isDefaultConfirmation, so the handler closes the panel without calling onConfirm.
            onChange(next);
            onClose();
          }}
        />
      </View>
    ),
  },
  {
    field: 'city',
    height: PANEL_HEIGHT,
    headerTitle: {
      title: () => '城市',
      active: (v) => asCities(v).length > 0,
      badge: (v) => asCities(v).length,
    },
    // An empty choice means no restriction. With only 杭州 picked, orders 1, 3 and 5 remain.
    filter: ({ value, item }) => asCities(value).length === 0 || asCities(value).includes(item.city),
    // CheckSelect takes its selection as initValue, so the key is built from the chosen cities:
    // when they change, also through a reset, the control remounts and starts from the current
    // value.
    renderContent: ({ value, onChange, onConfirm, onReset, onClose }) => (
      <View fl={1}>
        <View fl={1} ph={CONFIG.GAP.FIFTHS}>
          <CheckSelect
            key={asCities(value).join(',')}
            data={CITIES}
            initValue={asCities(value)}
            onChange={(result) => {
              const picked = result.tags.map((tag) => tag.value);
              // Clearing the last tag stores undefined rather than an empty array, the same unset
              // state the other columns use.
              onChange(picked.length > 0 ? picked : undefined);
            }}
          />
        </View>
        <Buttons
          onReset={onReset}
          onConfirm={() => {
            onConfirm();
            onClose();
          }}
        />
      </View>
    ),
  },
];

function FilterSample() {
  const theme = useThemeCtx();
  const [values, setValues] = useState<FilterValues>({});
  // Only values can change between renders, as the orders and plugins are module constants. The
  // initial empty object leaves all five orders visible.
  const shown = useMemo(() => filterList(values, ORDERS, PLUGINS), [values]);
  return (
    <>
      <View h={300} bck={theme.WHITE} pt={CONFIG.GAP.FOURTH}>
        <Filter plugins={PLUGINS} list={ORDERS} onFilterChange={setValues}>
          <RNScrollView style={styles.fill} nestedScrollEnabled>
            {shown.map((order) => (
              <BetweenRow key={order.id} ph={CONFIG.GAP.FIFTHS} pv={CONFIG.GAP.FOURTH}>
                <Txt h4>{`${order.service} · ${order.city}`}</Txt>
                <Txt h3 c3>{`${labelOf(STATUS, order.status) ?? ''} ￥${order.price}`}</Txt>
              </BetweenRow>
            ))}
          </RNScrollView>
        </Filter>
      </View>
      <Inset>
        <Result testID="filter-result">{`筛选值 ${JSON.stringify(values)}，共 ${shown.length} 单`}</Result>
      </Inset>
    </>
  );
}

export function FilterSection() {
  return (
    <Section title="筛选面板" testID="kit-filter" full>
      <FilterSample />
    </Section>
  );
}

export function StepperSection() {
  const [count, setCount] = useState(2);
  // Only a copy for the result line: this stepper keeps its own value, so the start here has to
  // equal its defaultValue.
  const [own, setOwn] = useState(1);
  const [visit, setVisit] = useState('请选择');
  const pickVisit = () =>
    openDatePicker('dateTime', (v) => {
      // A result without a value leaves the earlier text in place. Month and day print as they
      // are, while hour and minute are padded: 3, 5, 9 and 5 become 3月5日 09:05.
      if (v) setVisit(`${v.month}月${v.day}日 ${String(v.hour).padStart(2, '0')}:${String(v.minute).padStart(2, '0')}`);
    });
  return (
    <Section title="步进器 选择行 价格" testID="kit-stepper">
      <Caption>Step（受控 0 到 5，可输入；自管 1 到 3）</Caption>
      <Samples>
        <View mr={CONFIG.GAP.SEVENTH}>
          <Step value={count} onChangeValue={setCount} maxValue={5} editable size={20} txtWidth={36} />
        </View>
        <Step defaultValue={1} minValue={1} maxValue={3} onChangeValue={setOwn} size={20} />
      </Samples>
      <Result testID="stepper-result">{`受控 ${count}，自管 ${own}`}</Result>
      <Caption>Choose</Caption>
      <Choose label="上门时间" subTitle={visit} onPress={pickVisit} />
      <Choose label="服务项目" subTitle="全身推拿" />
      <Caption>Price</Caption>
      <EndRow>
        <Price value={268} rank={7} bold />
        <View mh={CONFIG.GAP.SIXTH}>
          <Price value={-12.5} />
        </View>
        <Price value="99起" color="#3478FF" />
      </EndRow>
    </Section>
  );
}

/**
 * Turns minutes since midnight into a label by whole hours: 540 / 60 = 9 gives 09:00. The minutes
 * are fixed at 00, so this suits slots that start on the hour.
 */
const slotText = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:00`;

export function SlotSection() {
  // Has to equal the picker's initActiveValue, because the result line reads this state before
  // onChange has ever fired.
  const [picked, setPicked] = useState<number[]>([540, 600]);
  return (
    <Section title="时段选择" testID="kit-slots" full>
      <Inset>
        <Txt h2 c3>
          点一下选或取消一个时段；连点两个空时段选中中间一段（跨零点时走近的一边）。
        </Txt>
      </Inset>
      <View mh={CONFIG.GAP.SIXTH}>
        <TimeRangePicker initActiveValue={[540, 600]} onChange={setPicked} />
      </View>
      <Inset>
        <Result testID="slot-result">{picked.length === 0 ? '未选时段' : `已选 ${picked.map(slotText).join('、')}`}</Result>
      </Inset>
    </Section>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
