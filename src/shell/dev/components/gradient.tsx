/*
 * Gallery section for the gradient views, tags, dots, info rows and order earnings blocks. It has
 * no state and no handlers: constant tables at the top are mapped into samples, and variants that
 * do not fit a table are written out by hand next to them. To cover a new colour word, dot type or
 * earnings status, extend the matching table and the markup follows.
 */
import { StyleSheet } from 'react-native';

import {
  Dot,
  InfoItem,
  LeftInfo,
  LinearBorderTag,
  LinearTag,
  LinearView,
  RightSummary,
  VerticalLine,
} from '@/app/components/gradient';
import { CenterRow, Icon, View } from '@/kit/base';
import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

import { Caption, Samples, Section } from '../parts';

/**
 * Each word is passed as the type prop and also printed on its own tile. The const assertion keeps
 * the literal types, so a word LinearView does not accept fails type checking.
 */
const WORDS = ['black', 'blue', 'white', 'orange', 'gray', 'red', 'green', 'yellow'] as const;
/**
 * Words whose tile gets dark text (#262626) instead of white, to stay readable on a light
 * gradient. Typed as a set of plain strings so that has() takes any entry of WORDS. A new light
 * word has to be added to both lists.
 */
const LIGHT_WORDS = new Set<string>(['white', 'gray', 'green', 'yellow']);
/**
 * The trailing undefined is a sample too: it shows the dot with no type. Since it cannot serve as
 * a key or a label, the markup falls back to 'none' for the key and 默认 for the text.
 */
const DOT_TYPES = ['yellow', 'green', 'red', 'gray', 'orange', undefined] as const;

/**
 * The same three rows stand to the left of every earnings sample, so differences between those
 * samples come from the right side alone. The address runs to 18 characters, longer than both
 * InfoItem samples (14 and 15), which puts a long value next to the divider.
 */
const ORDER_INFO = [
  { label: '服务时间', value: '今天 14:00-16:00' },
  { label: '服务地址', value: '浙江省杭州市西湖区文三路一百号二单元' },
  { label: '服务项目', value: '空调清洗' },
];

/**
 * One entry per earnings state. The name is the React key and must be unique, because status is
 * not: refund appears twice, once with profitNum 12.5 (with a split) and once with 0 (without).
 * Zero is therefore a meaningful value and not the same as omitting the field, as the other states
 * do.
 */
const SUMMARIES = [
  { name: '完成', status: 'complete', profit: '￥128.00', tips: '已到账' },
  { name: '进行中', status: 'progress', profit: '￥96.50' },
  { name: '退款（有分帐）', status: 'refund', profit: '￥12.5', profitNum: 12.5, tips: '部分退款' },
  { name: '退款（无分帐）', status: 'refund', profit: '￥0', profitNum: 0 },
  { name: '异常', status: 'exception', profit: '￥60.00' },
  { name: '求助', status: 'help', profit: '￥88.00' },
] as const;

/**
 * The LinearView samples go from a type word, to no colour at all, to two colour flags at once, to
 * an explicit color string. In the earnings list, name is split off before the spread, so
 * RightSummary receives just the summary fields.
 */
export function GradientSection() {
  return (
    <Section title="渐变、标签与收益" testID="components-gradient">
      <Caption>LinearView：颜色词（未指定时为橙色）</Caption>
      <Samples>
        {WORDS.map((word) => (
          <LinearView key={word} type={word} style={styles.tile}>
            <Txt h2 bold color={LIGHT_WORDS.has(word) ? '#262626' : '#ffffff'}>
              {word}
            </Txt>
          </LinearView>
        ))}
        <LinearView style={styles.tile}>
          <Txt h2 bold white>
            默认
          </Txt>
        </LinearView>
        <LinearView green yellow style={styles.tile}>
          <Txt h2 bold color="#262626">
            green+yellow
          </Txt>
        </LinearView>
        <LinearView color="#3478FF,#1A4FB8/0,0.5:1,0.5" style={styles.tile}>
          <Txt h2 bold white>
            color
          </Txt>
        </LinearView>
      </Samples>

      <Caption>LinearTag</Caption>
      <Samples>
        <View mr={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          <LinearTag label="新客" black />
        </View>
        <View mr={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          <LinearTag label="加急" size={12} black border />
        </View>
        <View mr={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          <LinearTag
            blue
            label={
              <CenterRow>
                <Icon type="antdesign" name="star" size={10} color="#ffffff" />
                <Txt h1 white bold ml={2}>
                  金牌
                </Txt>
              </CenterRow>
            }
          />
        </View>
      </Samples>

      <Caption>LinearBorderTag</Caption>
      <Samples>
        <View mr={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          <LinearBorderTag label="默认橙色" />
        </View>
        <View mr={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          <LinearBorderTag label="圆角" round color="#262626,#5B5B5B" />
        </View>
        <View mr={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          <LinearBorderTag label="无内边距" isPadding={false} color="#262626,#5B5B5B" />
        </View>
        <View mr={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          <LinearBorderTag
            label="两侧"
            round
            color="#3478FF,#1A4FB8"
            leftComponents={<Icon type="antdesign" name="clockcircleo" size={12} color="#3478FF" />}
            rightComponents={<Icon type="antdesign" name="right" size={12} color="#1A4FB8" />}
          />
        </View>
      </Samples>

      <Caption>Dot：各类型与自定颜色（大一号）</Caption>
      <Samples>
        {DOT_TYPES.map((type) => (
          <CenterRow key={type ?? 'none'} mr={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.FOURTH}>
            <Dot type={type} size={12} />
            <Txt h2 c2 ml={CONFIG.GAP.SECOND}>
              {type ?? '默认'}
            </Txt>
          </CenterRow>
        ))}
        <CenterRow mb={CONFIG.GAP.FOURTH}>
          <Dot type="red" color="#3478FF,#28EC96" size={12} />
          <Txt h2 c2 ml={CONFIG.GAP.SECOND}>
            color
          </Txt>
        </CenterRow>
      </Samples>

      <Caption>InfoItem：14 字与 15 字</Caption>
      <InfoItem label="备注" subTitle="一二三四五六七八九十一二三四" />
      <InfoItem label="备注" subTitle="一二三四五六七八九十一二三四五" />

      <Caption>订单收益：LeftInfo + VerticalLine + RightSummary</Caption>
      {SUMMARIES.map(({ name, ...summary }) => (
        <View key={name} mb={CONFIG.GAP.FIFTHS} testID={`summary-${summary.status}`}>
          <Txt h2 c2 mb={CONFIG.GAP.SECOND}>
            {name}
          </Txt>
          <CenterRow>
            <LeftInfo data={ORDER_INFO} />
            <VerticalLine />
            <RightSummary {...summary} />
          </CenterRow>
        </View>
      ))}
    </Section>
  );
}

/**
 * minWidth rather than width lets a tile grow with a long caption such as green+yellow, while the
 * fixed height keeps the rows level.
 */
const styles = StyleSheet.create({
  tile: {
    minWidth: 64,
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 6,
    marginRight: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
