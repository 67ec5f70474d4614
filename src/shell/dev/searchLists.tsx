/*
 * Shows search, grouped and selectable lists, and two kinds of tab view, all over fixed data held
 * in memory. `Lists` feeds `PEOPLE` to both list components and mirrors what their callbacks
 * report into `Result` lines. `TabSection` wraps each tab's content in `Page`, and its first tab
 * holds `ContextPage`, which talks to the surrounding tab view through a hook. The two tab views
 * share a name, so the base one is imported under an alias.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  CenterRow,
  CheckBox,
  Row,
  SearchBar,
  SectionList,
  SelectList,
  TabView as BaseTabView,
  useTabView,
  View,
} from '@/kit/base';
import { TabView, Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Caption, Inset, Result, Section } from './parts';

interface Person {
  id: number;
  name: string;
  city: string;
}

/**
 * The ids must stay unique, as both lists use `id` as their key. Cities repeat on purpose of
 * grouping: 杭州, for one, holds 张敏 and 赵雷 when the select list is sectioned by city.
 */
const PEOPLE: Person[] = [
  { id: 1, name: '张敏', city: '杭州' },
  { id: 2, name: '李娜', city: '宁波' },
  { id: 3, name: 'Amy', city: '上海' },
  { id: 4, name: '安然', city: '北京' },
  { id: 5, name: '王芳', city: '广州' },
  { id: 6, name: '陈静', city: '深圳' },
  { id: 7, name: '刘洋', city: '成都' },
  { id: 8, name: '赵雷', city: '杭州' },
  { id: 9, name: '孙悦', city: '宁波' },
  { id: 10, name: '周宁', city: '上海' },
  { id: 11, name: '吴迪', city: '北京' },
  { id: 12, name: '郑爽', city: '广州' },
  { id: 13, name: 'Bob', city: '深圳' },
  { id: 14, name: '黄磊', city: '成都' },
];

/**
 * Reuses the objects at indexes 0 and 4, 张敏 and 王芳, so both belong to the starred section as well
 * as to `PEOPLE`. The casts drop a possible `undefined` from the index type and hold while the
 * list has at least five entries.
 */
const STARRED = [{ title: '★', data: [PEOPLE[0] as Person, PEOPLE[4] as Person] }];

function PersonRow({ person }: { person: Person }) {
  return (
    <Row ph={CONFIG.GAP.FIFTHS} pv={CONFIG.GAP.FOURTH}>
      <Txt h4>{person.name}</Txt>
      <Txt h3 c3 ml={CONFIG.GAP.FOURTH}>
        {person.city}
      </Txt>
    </Row>
  );
}

function Lists() {
  const theme = useThemeCtx();
  // Echoed in the result line below the bar; it does not filter either list. An empty string shows
  // 未输入 instead.
  const [search, setSearch] = useState('');
  // Starts with the same person as `initSelected`, so the line agrees with the list before any
  // change. Later `onChange` rebuilds it from the items flagged `selected`; with none selected the
  // join gives an empty string and 无 takes its place.
  const [picked, setPicked] = useState('已选 张敏');
  // Border width and clipping are static styles, while the colour and radius are added at render
  // so the frame follows the theme.
  const frame = [styles.frame, { borderColor: theme.LINE_COLOR, borderRadius: CONFIG.RADIUS.FIRST }];
  return (
    <>
      <Caption>SearchBar</Caption>
      <SearchBar value={search} onChange={setSearch} placeholder="搜索技师" />
      <Result testID="search-result">{search === '' ? '未输入' : `搜索：${search}`}</Result>
      <Caption>SectionList（按拼音首字母分组，右侧索引）</Caption>
      <View h={260} style={frame}>
        <SectionList
          data={PEOPLE}
          sectionedBy="name"
          keyExtract="id"
          customSection={STARRED}
          renderItem={(person) => <PersonRow person={person} />}
        />
      </View>
      <Caption>SelectList（可搜索；张敏初选且锁定）</Caption>
      <View h={240} style={frame}>
        <SelectList
          data={PEOPLE}
          compareKey="id"
          searchKey="name"
          sectionedBy="city"
          initSelected={[PEOPLE[0] as Person]}
          isLock
          onChange={(items) =>
            setPicked(`已选 ${items.filter((item) => item.selected).map((item) => item.name).join('、') || '无'}`)
          }
          renderItem={(person, selected, locked) => (
            <CenterRow ph={CONFIG.GAP.FIFTHS} pv={CONFIG.GAP.FOURTH}>
              <CheckBox checked={selected} lockSelect={locked} />
              <Txt h4 ml={CONFIG.GAP.FOURTH}>
                {person.name}
              </Txt>
            </CenterRow>
          )}
        />
      </View>
      <Result testID="select-list-result">{picked}</Result>
    </>
  );
}

export function SearchListSection() {
  return (
    <Section title="搜索 与 分组列表" testID="kit-search-lists">
      <Lists />
    </Section>
  );
}

/**
 * `tabLabel` is part of the props type but is not rendered here. It sits on the element so that
 * the enclosing tab view can read it from its children.
 */
function Page({ children }: { tabLabel: ReactNode; children: ReactNode }) {
  return (
    <View fl={1} pd={CONFIG.GAP.FIFTHS}>
      {children}
    </View>
  );
}

/** A page that switches pages and hears page changes through the tab view's context. */
function ContextPage() {
  // Needs a tab view above it, which is why it is rendered inside a `Page` of `BaseTabView`. Page
  // indexes count from 0: `goToPageRef.current(2)` opens the third page, and a change from 0 to 2
  // reads 从第 1 页翻到第 3 页.
  const { goToPageRef, onTabChange } = useTabView();
  const [heard, setHeard] = useState('还没有翻页');
  // The arrow returns the result of `onTabChange`, so React takes that as the effect's cleanup.
  // Adding braces without a `return` would lose it.
  useEffect(() => onTabChange((change) => setHeard(`从第 ${change.from + 1} 页翻到第 ${change.i + 1} 页`)), [onTabChange]);
  return (
    <>
      <Txt h3 c2>
        {heard}
      </Txt>
      <Txt h4 active mt={CONFIG.GAP.FOURTH} onPress={() => goToPageRef.current(2)}>
        用 useTabView 翻到第 3 页
      </Txt>
    </>
  );
}

const text = (content: string) => (
  <Txt h3 c2>
    {content}
  </Txt>
);

export function TabSection() {
  const theme = useThemeCtx();
  // Both tab views get the same fixed height, so their flexible pages have a bounded box to fill.
  const box = { height: 170, backgroundColor: theme.WHITE };
  return (
    <Section title="标签页" testID="kit-tabs" full>
      <Caption inset>基础 TabView（左右滑动或点标签）</Caption>
      <View style={box}>
        <BaseTabView>
          <Page tabLabel="全部">
            <ContextPage />
          </Page>
          <Page tabLabel="待服务">{text('待服务的订单')}</Page>
          <Page tabLabel="已完成">{text('已完成的订单')}</Page>
        </BaseTabView>
      </View>
      <Caption inset>组件 TabView（等宽标签，选中下划线）</Caption>
      <View style={box}>
        <TabView txtRank={5}>
          <Page tabLabel="今日">{text('今日订单')}</Page>
          <Page tabLabel="本周">{text('本周订单')}</Page>
          <Page tabLabel="本月">{text('本月订单')}</Page>
        </TabView>
      </View>
      <Inset>
        <Txt h1 c4 mt={CONFIG.GAP.SECOND}>
          两个 TabView 同名不同物：一个来自基础组件库，一个来自组件库。
        </Txt>
      </Inset>
    </Section>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, overflow: 'hidden' },
});
