/*
 * Gallery section for the basic widgets: avatars, cards, check circles, city names and empty
 * states. Most samples are fixed props chosen for edge cases such as an empty address, a null one
 * or a malformed code. The pressable ones sit in small components of their own, each with its own
 * state, so a press re-renders that group and not the whole section.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar, Card, CheckCircle, CityCode, EmptyPage, NormalEmpty } from '@/app/components/widgets';
import { View } from '@/kit/base';
import { Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/**
 * Space to the right of each sample in a row.
 */
const GAP = CONFIG.GAP.FIFTHS;

/** Its handler is a new function on every press: the count only climbs when the avatar calls the newest one. */
function PressableAvatar() {
  // The handler adds to the value captured at render, on purpose. If the avatar held on to its
  // first handler, that one would compute 0 + 1 on every press and the count would stick at 1. An
  // updater function would hide this.
  const [presses, setPresses] = useState(0);
  // Counted apart from presses, so a long press that also fired the normal handler would show up
  // in both numbers.
  const [held, setHeld] = useState(0);
  return (
    <View>
      <Samples>
        <View mr={GAP}>
          <Avatar
            uri={null}
            size={48}
            accessibilityLabel="可点按的头像"
            onPress={() => setPresses(presses + 1)}
            onLongPress={() => setHeld(held + 1)}
          />
        </View>
      </Samples>
      <Result testID="widgets-avatar-result">{`点按 ${presses} 次，长按 ${held} 次`}</Result>
    </View>
  );
}

/**
 * The first card has no onPress and a plain string label; the second has a handler, an ornament
 * and an element as its label, which brings its own text style.
 */
function Cards() {
  const theme = useThemeCtx();
  // Uses an updater, so unlike the avatar sample it would count correctly even through an old
  // handler.
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <Card title={{ label: '服务信息' }} isTipsIcon>
        <Txt h3 c2>
          不可点按的卡片，右上角有提示点
        </Txt>
      </Card>
      <Card
        title={{
          icon: <View style={[styles.mark, { backgroundColor: theme.BRAND_COLOR }]} />,
          label: (
            <Txt h4 c1 ml={CONFIG.GAP.THIRD} style={styles.italic}>
              自带样式的标题
            </Txt>
          ),
        }}
        ornament={<View style={[styles.ornament, { backgroundColor: theme.BACKGROUND_COLOR }]} />}
        onPress={() => setPresses((n) => n + 1)}
      >
        <Txt h3 c2>
          可点按的卡片，背后有装饰
        </Txt>
      </Card>
      <Result testID="widgets-card-result">{`卡片点按 ${presses} 次`}</Result>
    </View>
  );
}

function CheckCircles() {
  // Drives just the first circle. The circles receive no press handler here, so the button beside
  // them does the toggling and changes its label to match. The other three are fixed, including
  // one that is both disabled and checked, to show which of the two wins.
  const [checked, setChecked] = useState(false);
  return (
    <View>
      <Samples>
        <View mr={GAP}>
          <CheckCircle checked={checked} />
        </View>
        <View mr={GAP}>
          <CheckCircle checked />
        </View>
        <View mr={GAP}>
          <CheckCircle disable checked />
        </View>
        <View mr={GAP}>
          <CheckCircle size={30} />
        </View>
        <Trigger label={checked ? '取消选中' : '选中第一个'} testID="widgets-check" onPress={() => setChecked(!checked)} />
      </Samples>
    </View>
  );
}

/** EmptyPage fills its parent: each sample gets a box of its own. */
function EmptyBox({ children, testID }: { children: ReactNode; testID: string }) {
  // The fixed height comes from the style; without it, a child that fills its parent would have no
  // definite space to fill.
  return (
    <View testID={testID} style={styles.emptyBox}>
      {children}
    </View>
  );
}

/**
 * The loading sample is also given a value, whose text says it should not appear, so seeing it
 * means loading no longer takes precedence. NormalEmpty's first sample gets no props and depends
 * on live network and sign-in state, so its look can differ between runs; the later two pass a
 * string and an element as value.
 */
export function WidgetsSection() {
  return (
    <Section title="基础组件与空状态" testID="components-widgets">
      <Note>Avatar：空地址、空值（女）、图标、角标</Note>
      <Samples>
        <View mr={GAP}>
          <Avatar uri="" size={40} />
        </View>
        <View mr={GAP}>
          <Avatar uri={null} female size={40} />
        </View>
        <View mr={GAP}>
          <Avatar uri={{ name: 'user', type: 'antdesign', color: '#3478FF' }} size={40} badge={3} />
        </View>
      </Samples>
      <PressableAvatar />

      <Note>Card</Note>
      <Cards />

      <Note>CheckCircle：未选、已选、禁用（禁用优先）、大号</Note>
      <CheckCircles />

      <Note>CityCode：440305、错误代码 abc（空）</Note>
      <View testID="widgets-city">
        <CityCode code="440305" txtProps={{ h3: true, c1: true }} />
      </View>
      <View testID="widgets-city-bad">
        <CityCode code="abc" txtProps={{ h3: true, c1: true }} />
      </View>

      <Note>EmptyPage：加载中（带 value）、默认、自定义文字</Note>
      <EmptyBox testID="widgets-empty-loading">
        <EmptyPage loading value="不应显示" />
      </EmptyBox>
      <EmptyBox testID="widgets-empty-default">
        <EmptyPage />
      </EmptyBox>
      <EmptyBox testID="widgets-empty-value">
        <EmptyPage value="暂无订单" />
      </EmptyBox>

      <Note>NormalEmpty：跟随浏览器的网络状态与登录状态（浏览器里无法强制其他状态，断网或登录后自行切换）</Note>
      <View testID="widgets-normal-empty">
        <NormalEmpty />
      </View>
      <Note>NormalEmpty：isClientQuestion、元素 value</Note>
      <View testID="widgets-normal-empty-general">
        <NormalEmpty isClientQuestion value="没有新的问题" />
      </View>
      <View testID="widgets-normal-empty-element">
        <NormalEmpty
          value={
            <Txt h3 c2>
              元素形式的说明
            </Txt>
          }
        />
      </View>
    </Section>
  );
}

/**
 * The ornament is a circle, as its radius of 30 is half its side of 60. The mark's radius of 3 is
 * half its width, which rounds both ends of the bar.
 */
const styles = StyleSheet.create({
  mark: { width: 6, height: 14, borderRadius: 3 },
  emptyBox: { height: 140 },
  italic: { fontStyle: 'italic' },
  ornament: { width: 60, height: 60, borderRadius: 30 },
});
