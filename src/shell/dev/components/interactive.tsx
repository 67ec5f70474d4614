/*
 * Gallery section for the components that respond to touch: ratings, switches, staff photos and
 * tabs, with dots and badges beside them. The components are controlled from here: a press calls
 * back into a state setter, the new value returns as a prop, and for most of them a Result line
 * prints it so that a test can read it. Each piece of state serves one sample, so they do not
 * affect each other.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Badge, Rating, Round, StaffFace, Switch, TabView } from '@/app/components/interactive';
import { CenterRow, View } from '@/kit/base';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Result } from '../controls';
import { Caption, samplePhoto, Samples, Section } from '../parts';

/**
 * One picture shared by both StaffFace samples that have a photo, so they differ just in border
 * and rounding.
 */
const PHOTO = samplePhoto(1);
/**
 * Mixes whole scores, fractions on either side of the half (2.9 and 4.5) and zero. The values
 * double as React keys, so a score must not be repeated.
 */
const SCORES = [2.9, 3, 2, 0, 4.5];
/**
 * Each title is the tab's label, its React key and part of the page's testID, so titles must be
 * distinct.
 */
const PAGES = ['待接单', '进行中', '已完成'];

/**
 * Declares title alone. The parent also puts tabLabel on it for TabView, using a spread because a
 * prop missing from this type would be rejected if written directly.
 */
function TabPage({ title }: { title: string }) {
  return (
    <View pd={CONFIG.GAP.FIFTHS} testID={`tab-page-${title}`}>
      <Txt h3 c2>{`${title}的订单列表`}</Txt>
    </View>
  );
}

export function InteractiveSection() {
  const theme = useThemeCtx();
  // Drives the labelled switch and the 接单 line below it, so the two cannot disagree. The empty
  // label object on that switch is different from giving no label at all.
  const [accepting, setAccepting] = useState(false);
  // Starts on, so this sample shows the opposite position to the accepting switch. The remaining
  // two switches have fixed values and no handler.
  const [plain, setPlain] = useState(true);
  // Zero means nothing picked yet. The picker gets it back as value, so without the setter the
  // stars would not follow a press.
  const [score, setScore] = useState(0);
  // Zero-based, as TabView reports it in i; the line below adds one, so the second tab (i = 1)
  // reads 当前第 2 页.
  const [page, setPage] = useState(0);
  return (
    <Section title="交互组件" testID="components-interactive">
      <Caption>Rating：2.9 / 3 / 2 / 0 / 4.5</Caption>
      {SCORES.map((value) => (
        <CenterRow key={value} mb={CONFIG.GAP.SECOND}>
          <Rating value={value} />
          <Txt h2 c2 ml={CONFIG.GAP.SECOND}>
            {String(value)}
          </Txt>
        </CenterRow>
      ))}
      <Caption>Rating：点选评分（24）</Caption>
      <View testID="components-rating-pick">
        <Rating value={score} size={24} onChange={setScore} />
      </View>
      <Result testID="components-rating-result">{`已选 ${score} 星`}</Result>

      <Caption>Round</Caption>
      <Samples>
        <Round style={styles.gap} />
        <Round size={16} style={styles.gap} />
        <Round size={16} color={theme.BLUE} style={styles.gap} />
      </Samples>

      <Caption>StaffFace：有照片（点开查看）/ 无照片 / 无底图 / 圆角无边</Caption>
      <Samples>
        <View mr={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.FOURTH} testID="components-face-photo">
          <StaffFace uri={PHOTO} size={80} />
        </View>
        <View mr={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.FOURTH} testID="components-face-empty">
          <StaffFace size={80} />
        </View>
        <View mr={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.FOURTH}>
          <StaffFace size={80} showBck={false} />
        </View>
        <View mr={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.FOURTH}>
          <StaffFace uri={PHOTO} size={80} border={0} round />
        </View>
      </Samples>

      <Caption>Switch：接单开关（带文字）/ 默认 / 禁用 / 42 高 110 宽</Caption>
      <Samples>
        <View mr={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.FOURTH} testID="components-switch-accept">
          <Switch value={accepting} onToggle={setAccepting} label={{}} size={36} width={120} />
        </View>
        <View mr={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.FOURTH} testID="components-switch-plain">
          <Switch value={plain} onToggle={setPlain} accessibilityLabel="示例开关" />
        </View>
        <View mr={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.FOURTH}>
          <Switch value disabled accessibilityLabel="禁用的开关" />
        </View>
        <View mr={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.FOURTH}>
          <Switch value={false} size={42} width={110} label={{ off: '休息中' }} accessibilityLabel="大号开关" />
        </View>
      </Samples>
      <Result testID="components-switch-result">{accepting ? '接单：开' : '接单：关'}</Result>

      <Caption>Badge</Caption>
      <Samples>
        <View style={styles.badgeHost}>
          <Txt h2 c1>
            消息
          </Txt>
          <Badge value="12" />
        </View>
        <View style={styles.badgeHost}>
          <Txt h2 c1>
            套餐
          </Txt>
          <Badge value="待设置" />
        </View>
      </Samples>

      <Caption>TabView：三页</Caption>
      <View style={styles.tabs} testID="components-tabview">
        <TabView onChangeTab={({ i }) => setPage(i)}>
          {PAGES.map((title) => (
            <TabPage key={title} {...{ tabLabel: title }} title={title} />
          ))}
        </TabView>
      </View>
      <Result testID="components-tab-result">{`当前第 ${page + 1} 页`}</Result>
    </Section>
  );
}

/**
 * The tab sample has a fixed height of 140, so its pages have a definite area within the section
 * instead of depending on their short content.
 */
const styles = StyleSheet.create({
  gap: { marginRight: 12 },
  badgeHost: {
    marginRight: 40,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 6,
  },
  tabs: { height: 140 },
});
