/*
 * Lays out samples of the selection, tag, rating, info and scrolling components. `SelectSection`
 * passes the shared `SERVICES` options to several pickers and ends with `HookedDays`, which builds
 * its own row from `useSelect` to show the hook without a ready-made component. `ListSection`
 * shows a scroll view with a simulated refresh. State lives in the star rating and in the pickers
 * themselves; nothing is saved or sent.
 */
import { useState } from 'react';

import { Row, View } from '@/kit/base';
import {
  CheckCircle,
  CheckSelect,
  InfoItem,
  Radio,
  Rating,
  ScrollView,
  SubTitle,
  Tag,
  TagSelect,
  Txt,
  useSelect,
} from '@/kit/components';
import { Toast } from '@/kit';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Caption, Samples, Section } from './parts';

/**
 * The pickers below name their initial choice by label, such as 足疗, not by the numeric `value`, so
 * renaming a label here means changing those `initValue` and `defaultValue` lists too. One entry
 * carries its own colour.
 */
const SERVICES = [
  { label: '足疗', value: 1 },
  { label: '推拿', value: 2 },
  { label: '艾灸', value: 3, color: '#3478FF' },
];

/**
 * Values count from 1 while the index counts from 0: 三 at index 2 becomes label 周三 with value 3.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五'].map((day, i) => ({ label: `周${day}`, value: i + 1 }));

/** A hand-made tag row on the selection hook alone. */
function HookedDays() {
  const theme = useThemeCtx();
  // The hook holds the selection. `conversionData` is the list to draw, with `key` and `isActive`
  // on each item, and a press passes that same converted item back to `onSelect`. `activesData`
  // supplies the summary line, where an empty selection joins to an empty string and shows 无.
  const { conversionData, onSelect, activesData } = useSelect({ data: WEEKDAYS, initValue: ['周一'] });
  return (
    <View>
      <Row>
        {conversionData.map((item) => (
          <Txt
            key={String(item.key)}
            h3
            mr={CONFIG.GAP.FIFTHS}
            color={item.isActive ? theme.TEXT_COLOR.ACTIVE : theme.TEXT_COLOR.THIRD}
            onPress={() => onSelect(item)}
          >
            {item.label}
          </Txt>
        ))}
      </Row>
      <Txt h2 c3 mt={CONFIG.GAP.SECOND}>
        {`已选：${activesData.map((item) => item.label).join('、') || '无'}`}
      </Txt>
    </View>
  );
}

export function SelectSection() {
  const theme = useThemeCtx();
  // Drives the star rating, which starts at 3 and changes through `onChange`. The second rating
  // has a fixed 4.8 and no handler.
  const [stars, setStars] = useState(3);
  return (
    <Section title="选择 标签 评分" testID="kit-select">
      <Caption>CheckCircle / Radio</Caption>
      <Samples>
        <View mr={CONFIG.GAP.FIFTHS}>
          <CheckCircle checked />
        </View>
        <View mr={CONFIG.GAP.FIFTHS}>
          <CheckCircle />
        </View>
        <View mr={CONFIG.GAP.FIFTHS}>
          <Radio checked />
        </View>
        <View mr={CONFIG.GAP.FIFTHS}>
          <Radio />
        </View>
        <View mr={CONFIG.GAP.FIFTHS}>
          <CheckCircle checked color="#1FCE8C" size={26} />
        </View>
      </Samples>
      <Caption>Rating</Caption>
      <Rating type="star" value={stars} size={24} onChange={setStars} />
      <View mt={CONFIG.GAP.SECOND}>
        <Rating value={4.8} />
      </View>
      <Caption>InfoItem / SubTitle</Caption>
      <InfoItem label="服务项目" value="全身推拿 60分钟" />
      <InfoItem label="订单金额" value="¥ 268.00" bold valueColor="#FF3444" />
      <InfoItem label="备注" value={<SubTitle><Txt h3 c4>无</Txt></SubTitle>} isEnd />
      <Caption>Tag</Caption>
      <Samples>
        <View mr={CONFIG.GAP.FOURTH}>
          <Tag tag="实心" />
        </View>
        <View mr={CONFIG.GAP.FOURTH}>
          <Tag tag="描边" type="ghost" />
        </View>
        <View mr={CONFIG.GAP.FOURTH}>
          <Tag tag="可点" color="#3478FF" onPress={() => Toast.message('Tag')} testID="kit-tag-press" />
        </View>
        <View mr={CONFIG.GAP.FOURTH}>
          <Tag tag="无阴影" notShadow color="#1FCE8C" />
        </View>
      </Samples>
      <Caption>CheckSelect 多选</Caption>
      <CheckSelect data={SERVICES} initValue={['足疗']} />
      <Caption>CheckSelect 单选</Caption>
      <CheckSelect data={SERVICES} mode="single" initValue={['推拿']} />
      <Caption>TagSelect</Caption>
      <View bck={theme.BACKGROUND_COLOR} radius={CONFIG.RADIUS.THIRD} pd={CONFIG.GAP.FOURTH}>
        <TagSelect tags={SERVICES} defaultValue={['推拿']} />
      </View>
      <Caption>useSelect</Caption>
      <HookedDays />
    </Section>
  );
}

export function ListSection() {
  // Twelve rows go into a box 120 high, so there is content to scroll. The refresh reloads
  // nothing: its promise resolves after 600 ms, standing for the time a real request would take.
  // `nestedScrollEnabled` matters on Android when an ancestor scrolls as well.
  return (
    <Section title="列表" testID="kit-lists">
      <Caption>ScrollView（下拉刷新，固定高度）</Caption>
      <ScrollView
        style={{ height: 120 }}
        nestedScrollEnabled
        refresh={() => new Promise<void>((resolve) => setTimeout(resolve, 600))}
      >
        {Array.from({ length: 12 }, (_, i) => (
          <Txt key={i} h3 pt={CONFIG.GAP.SECOND} pb={CONFIG.GAP.SECOND}>
            {`滚动内容 ${i + 1}`}
          </Txt>
        ))}
      </ScrollView>
      <Txt h2 c3 mt={CONFIG.GAP.FOURTH}>
        分页列表 FlatList 在「组件对话框」里打开。
      </Txt>
    </Section>
  );
}
