/*
 * Draws reference sections for the base kit: theme colours and gradients, layout and spacing
 * props, and text sizes and colour flags. Colours come from the theme hook and sizes mostly from
 * CONFIG, so the samples follow the current theme and scale. Some lists are written out by hand
 * and checked by type, while text colours, font sizes and gaps are read from the objects
 * themselves. The one piece of state is the collapsed flag of the layout section.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  BetweenRow,
  CenterBetweenRow,
  CenterCol,
  CenterRow,
  Collapsible,
  EndStartRow,
  Line,
  LinearWrapper,
  LineWrapper,
  Progress,
  Row,
  TouchCenterRow,
  View,
  WhiteSpace,
  Arc,
} from '@/kit/base';
import { LinearView, Txt } from '@/kit/components';
import { CONFIG, useThemeCtx, type ThemeColors } from '@/kit/theme';

import { Caption, Samples, Section } from './parts';

/**
 * Maps each theme key to itself or to never, then indexes by the keys to get a union, from which
 * never drops out. RED stays; TEXT_COLOR goes because its value is an object, and a LINEAR_ key
 * goes by its prefix even where its value is a string. What remains can be used directly as one
 * background colour.
 */
type FlatColorKey = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? (K extends `LINEAR_${string}` ? never : K) : never;
}[keyof ThemeColors];

/**
 * A misspelled or gradient key fails to compile here, but a colour newly added to the theme does
 * not show until it is listed.
 */
const PLAIN_COLORS: FlatColorKey[] = [
  'BRAND_COLOR',
  'BRAND_COLOR_LIGHT',
  'BRAND_COLOR_LIGHTER',
  'BRAND_COLOR_SIMILAR',
  'BACKGROUND_COLOR',
  'BACKGROUND_FIRST',
  'LINE_COLOR',
  'YELLOW',
  'GREEN',
  'GREEN_LIGHT',
  'ORANGE',
  'RED',
  'GRAY',
  'BLUE',
  'DEEP_GRAY',
];

/**
 * The const assertion keeps the literal names; as plain strings they could not index the theme
 * under strict typing.
 */
const GRADIENTS = [
  'LINEAR_ORANGE',
  'LINEAR_RED',
  'LINEAR_YELLOW',
  'LINEAR_GREEN',
  'LINEAR_BLUE',
  'LINEAR_BLACK',
  'LINEAR_GRAY',
  'LINEAR_WHITE',
] as const;

/**
 * One colour square with its name below. The global pattern replaces each underscore, so
 * BRAND_COLOR_LIGHT reads BRAND COLOR LIGHT and can wrap at the spaces inside the 68 wide column.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  // The hairline outline keeps a square visible when its colour matches the page behind it.
  return (
    <CenterCol w={68} mb={CONFIG.GAP.FOURTH}>
      <View w={44} h={44} radius={CONFIG.RADIUS.SECOND} bck={color} style={styles.outline} />
      <Txt h1 c3 mt={CONFIG.GAP.SECOND} style={styles.centred}>
        {name.replace(/_/g, ' ')}
      </Txt>
    </CenterCol>
  );
}

export function ThemeSection() {
  const theme = useThemeCtx();
  // The swatches are built from the keys of this object, so a text colour added to the theme
  // appears without a change here. Object.keys is typed as string[], hence the cast before
  // indexing.
  const text = theme.TEXT_COLOR;
  // The last two rows draw the scales themselves: each font size is written in its own size, and
  // each gap is a bar as wide as the gap and twice as high, so a gap of 10 gives a bar of 10 by
  // 20.
  return (
    <Section title="主题 颜色与渐变" testID="kit-theme">
      <Caption>颜色</Caption>
      <Samples>
        {PLAIN_COLORS.map((key) => (
          <Swatch key={key} name={key} color={theme[key]} />
        ))}
      </Samples>
      <Caption>文字颜色</Caption>
      <Samples>
        {(Object.keys(text) as (keyof typeof text)[]).map((key) => (
          <Swatch key={key} name={`TEXT ${key}`} color={text[key]} />
        ))}
      </Samples>
      <Caption>渐变</Caption>
      {GRADIENTS.map((key) => (
        <CenterRow key={key} mb={CONFIG.GAP.THIRD}>
          <LinearView color={theme[key]} style={styles.strip} />
          <Txt h2 c2 ml={CONFIG.GAP.FOURTH}>
            {key}
          </Txt>
        </CenterRow>
      ))}
      <Caption>字号与间距</Caption>
      <EndStartRow style={styles.start}>
        {Object.entries(CONFIG.FONT_SIZE).map(([rank, size]) => (
          <Txt key={rank} size={size} mr={CONFIG.GAP.FOURTH}>
            {size}
          </Txt>
        ))}
      </EndStartRow>
      <Row mt={CONFIG.GAP.FOURTH} style={styles.bottom}>
        {Object.entries(CONFIG.GAP).map(([rank, gap]) => (
          <View key={rank} w={gap} h={gap * 2} bck={theme.BRAND_COLOR} mr={CONFIG.GAP.FOURTH} />
        ))}
      </Row>
    </Section>
  );
}

export function LayoutSection() {
  const theme = useThemeCtx();
  // Drives both the toggle's label and the collapsible view, so the two cannot disagree. The
  // toggle flips it with an updater function, which works from the latest value even when presses
  // come close together.
  const [collapsed, setCollapsed] = useState(true);
  // A plain function called in place, not a component. A component declared inside this one would
  // be a new type on each render, and React would remount its content whenever the section
  // redraws.
  const cell = (label: string) => (
    <View ph={CONFIG.GAP.FOURTH} pv={CONFIG.GAP.SECOND} radius={CONFIG.RADIUS.FIRST} bck={theme.BRAND_COLOR_LIGHTER}>
      <Txt h2>{label}</Txt>
    </View>
  );
  // The collapsed height of 20 equals the text's line height, so exactly one line shows when
  // folded; change the two together. The arc ends at 1.5π, three quarters of a turn, and its radii
  // of 20 and 14 leave a ring 6 thick inside the 40 square. The bar at 0.6 of 160 fills 96.
  return (
    <Section title="布局 与 间距" testID="kit-layout">
      <Caption>Row mt / CenterBetweenRow ph pv / BetweenRow / EndStartRow</Caption>
      <Row>
        {cell('A')}
        <View ml={CONFIG.GAP.FOURTH}>{cell('B')}</View>
        <View ml={CONFIG.GAP.SEVENTH}>{cell('C ml20')}</View>
      </Row>
      <CenterBetweenRow mt={CONFIG.GAP.FOURTH} ph={CONFIG.GAP.FIFTHS} pv={CONFIG.GAP.FOURTH} bck={theme.BACKGROUND_COLOR} radius={8}>
        <Txt h3>左</Txt>
        <Txt h3 c3>
          CenterBetweenRow
        </Txt>
        <Txt h3>右</Txt>
      </CenterBetweenRow>
      <BetweenRow mt={CONFIG.GAP.FOURTH}>
        {cell('1')}
        {cell('2')}
        {cell('3')}
      </BetweenRow>
      <EndStartRow mt={CONFIG.GAP.FOURTH} h={36} bck={theme.BACKGROUND_COLOR} radius={8} pr={CONFIG.GAP.FOURTH}>
        {cell('末端')}
      </EndStartRow>
      <Caption>mg 4 + ml 16 / pd 6 + pt 2</Caption>
      <Row bck={theme.BACKGROUND_FIRST} radius={6}>
        <View mg={4} ml={16} pd={6} pt={2} bck={theme.BRAND_COLOR_LIGHT} radius={4}>
          <Txt h2>盒子</Txt>
        </View>
      </Row>
      <Caption>Line / LineWrapper / WhiteSpace</Caption>
      <Line />
      <Line full height={10} color={theme.BRAND_COLOR} />
      <LineWrapper color={theme.LINE_COLOR}>
        <Txt pt={CONFIG.GAP.FOURTH} pb={CONFIG.GAP.FOURTH}>第一行</Txt>
        <Txt pt={CONFIG.GAP.FOURTH} pb={CONFIG.GAP.FOURTH}>第二行</Txt>
        <Txt pt={CONFIG.GAP.FOURTH} pb={CONFIG.GAP.FOURTH}>第三行</Txt>
      </LineWrapper>
      <View bck={theme.BACKGROUND_COLOR}>
        <WhiteSpace />
      </View>
      <Caption>LinearWrapper（基础渐变遮罩）</Caption>
      <LinearWrapper color={['#FF7451', '#FFB53D']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
        <Txt bold size={22}>
          渐变文字 Gradient
        </Txt>
      </LinearWrapper>
      <Caption>Progress / Arc / Collapsible</Caption>
      <CenterRow>
        <Progress.Bar progress={0.6} width={160} height={8} borderRadius={4} color={theme.BRAND_COLOR} />
        <View ml={CONFIG.GAP.SIXTH}>
          <Arc size={40} outerRadius={20} innerRadius={14} startAngleRad={0} endAngleRad={Math.PI * 1.5} color={theme.GREEN} />
        </View>
      </CenterRow>
      <TouchCenterRow testID="kit-collapsible-toggle" mt={CONFIG.GAP.FOURTH} onPress={() => setCollapsed((c) => !c)}>
        <Txt h3 active>
          {collapsed ? '展开' : '收起'}
        </Txt>
      </TouchCenterRow>
      <Collapsible collapsed={collapsed} collapsedHeight={20}>
        <Txt h3 c2 lh={20}>
          折叠视图：收起时只露出第一行。展开后能看到全部内容，第二行，第三行。
        </Txt>
      </Collapsible>
    </Section>
  );
}

/**
 * White and active are left out and drawn separately after the loop: white text needs the dark box
 * behind it to be readable.
 */
const COLOR_FLAGS = [
  'c1',
  'c2',
  'c3',
  'c4',
  'yellow',
  'green',
  'greenLight',
  'orange',
  'red',
  'gray',
  'deepGray',
  'blue',
] as const;

export function TextSection() {
  const theme = useThemeCtx();
  // JSX cannot take an attribute name from a variable, so the flag is spread as an object with a
  // computed key: for h3 the spread { h3: true } equals writing h3 on Txt. The colour samples
  // spread their flag first and then add h4 and bold, so they differ in colour only.
  return (
    <Section title="Txt 字号 与 颜色" testID="kit-text">
      <Caption>h1 … h7</Caption>
      <EndStartRow style={styles.start}>
        {(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7'] as const).map((flag) => (
          <Txt key={flag} {...{ [flag]: true }} mr={CONFIG.GAP.FOURTH}>
            {flag}
          </Txt>
        ))}
      </EndStartRow>
      <Caption>颜色标记</Caption>
      <Samples>
        {COLOR_FLAGS.map((flag) => (
          <Txt key={flag} {...{ [flag]: true }} h4 bold mr={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.SECOND}>
            {flag}
          </Txt>
        ))}
        <View bck={theme.TEXT_COLOR.FIRST} ph={6} radius={4}>
          <Txt white h4 bold>
            white
          </Txt>
        </View>
        <Txt active h4 bold ml={CONFIG.GAP.FIFTHS}>
          active
        </Txt>
      </Samples>
      <Caption>复制 / 提示图标</Caption>
      <Txt copy h4>
        13800001234
      </Txt>
      <Txt h4 mt={CONFIG.GAP.FOURTH} tooltip={{ position: 'left' }}>
        左侧提示
      </Txt>
      <Txt h4 mt={CONFIG.GAP.FOURTH} tooltip={{}}>
        右侧提示
      </Txt>
    </Section>
  );
}

/**
 * The start style packs its items to the left and lines them up along the bottom edge, so texts of
 * unequal size stand on one level; bottom does the same for the gap bars without touching their
 * horizontal placing.
 */
const styles = StyleSheet.create({
  outline: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  centred: { textAlign: 'center' },
  strip: { width: 180, height: 24, borderRadius: 6 },
  start: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  bottom: { alignItems: 'flex-end' },
});
