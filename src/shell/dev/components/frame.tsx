/*
 * Gallery section that draws the app's headers, page frames, menu buttons, logo and tip bubbles
 * side by side with fixed sample props. The sample groups are independent: they share the strip
 * that supplies the page background, but no state. Two of them react to presses, one counting taps
 * on the close button and the other running a real sign-out, and both write the outcome into a
 * Result line whose testID a test can read. The section itself just stacks the groups in order.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CloseBtn, FirstPageWrapper, Header } from '@/app/components/frame';
import { FrontPageHeader } from '@/app/components/frame/FrontPageHeader';
import { CustomerServiceMenu, Menu } from '@/app/components/frame/menu';
import { TipBubble } from '@/app/components/frame/Tips';
import { LogoSquare } from '@/app/components/logo';
import { loginClearInfo } from '@/core/auth';
import { View } from '@/kit/base';
import { Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

const GAP = CONFIG.GAP.FIFTHS;

/** One header on the page background, as a screen would show it. */
function Framed({ children }: { children: ReactNode }) {
  // The colour comes from the theme context at render time, so it cannot sit in the static style
  // sheet with the padding.
  const theme = useThemeCtx();
  return <View style={[styles.strip, { backgroundColor: theme.BACKGROUND_COLOR }]}>{children}</View>;
}

/**
 * The right side is exercised in three ways: left out, given an element, and passed as null. Null
 * is a deliberate value here and differs from leaving the prop out, so do not tidy it away.
 */
function Headers() {
  // Counts presses of the round button. Its handler does nothing but add one, through an updater,
  // so quick presses are not lost.
  const [closed, setClosed] = useState(0);
  return (
    <View>
      <Note>标准页头（本页在根栈上，所以左侧是返回按钮）</Note>
      <Framed>
        <Header title="应用设置" />
      </Framed>
      <Note>自定义左侧，右侧放一个元素</Note>
      <Framed>
        <Header
          title="订单详情"
          headerLeft={<Txt h3 c1>左侧</Txt>}
          headerRight={<Txt h3 c1>右侧</Txt>}
        />
      </Framed>
      <Note>无标题；右侧为 null（没有右侧，也没有客服按钮）</Note>
      <Framed>
        <Header headerRight={null} />
      </Framed>
      <Note>元素标题，隐藏客服按钮</Note>
      <Framed>
        <Header title={<Txt h5 bold c2>元素标题</Txt>} hideCustomServiceBtn />
      </Framed>
      <Note>首页页头：标志、标志后的元素、提示气泡（仅有技师记录和提示时）、客服按钮</Note>
      <Framed>
        <FrontPageHeader headerRight={<Txt h3 c1>北京</Txt>} />
      </Framed>
      <Note>圆形返回按钮</Note>
      <Samples>
        <CloseBtn onPress={() => setClosed((n) => n + 1)} />
      </Samples>
      <Result testID="components-frame-close-result">{`点按 ${closed} 次`}</Result>
    </View>
  );
}

/**
 * Shows the page frame with a picture, a gradient and a plain background, chosen by isBckImage,
 * isLinear or neither.
 */
function Variants() {
  // Each pair is a label and a ready element. The label is both the React key and the end of the
  // testID, so labels must stay distinct, and rewording one changes the id a test looks for.
  const samples: [string, ReactNode][] = [
    ['背景图', <FirstPageWrapper key="picture" isBckImage title="背景图" hideCustomServiceBtn />],
    ['渐变', <FirstPageWrapper key="gradient" isLinear title="渐变" hideCustomServiceBtn />],
    ['纯色', <FirstPageWrapper key="plain" title="纯色" hideCustomServiceBtn unsafe />],
  ];
  return (
    <View>
      <Note>页面框架的三种背景（小框内）</Note>
      <Samples>
        {samples.map(([label, frame]) => (
          <View key={label} testID={`components-frame-variant-${label}`} style={styles.box}>
            {frame}
          </View>
        ))}
      </Samples>
    </View>
  );
}

function Menus() {
  return (
    <View>
      <Note>圆角按钮（在页面底色上）：默认圆形、指定圆角；客服按钮</Note>
      <Framed>
        <Samples>
          <View mr={GAP}>
            <Menu>
              <Txt h1 c1>
                30
              </Txt>
            </Menu>
          </View>
          <View mr={GAP}>
            <Menu size={44} radius={8}>
              <Txt h1 c1>
                44
              </Txt>
            </Menu>
          </View>
          <CustomerServiceMenu />
        </Samples>
      </Framed>
    </View>
  );
}

function Logos() {
  return (
    <View>
      <Note>应用标志</Note>
      <Samples>
        <View mr={GAP}>
          <LogoSquare size={50} />
        </View>
        <LogoSquare size={70} />
      </Samples>
    </View>
  );
}

function TipSamples() {
  return (
    <View>
      <Note>提示气泡：自带颜色、默认颜色</Note>
      <Samples>
        <TipBubble tip={{ text: '今日有3个新订单', color: '#3478FF,#5CAAF1' }} />
        <TipBubble tip={{ text: '记得上传服务照片' }} />
      </Samples>
    </View>
  );
}

/**
 * Signs out the way a server-sent sign-out does: only the sign-in goes. This page of the root stack stays; the framed
 * screen below moves the app to sign-in once it is shown again.
 */
function SignOut() {
  // Empty until the first press, then 退出中 while the call runs, then the outcome.
  const [state, setState] = useState('');
  return (
    <View>
      <Note>退出登录：只清除登录信息；返回下层页面时，由页面框架转到登录页</Note>
      <Trigger
        label="退出登录"
        testID="components-frame-sign-out"
        onPress={() => {
          // Set before the call starts, so the line shows progress even if the sign-out takes a
          // while.
          setState('退出中');
          // A result without success shows its own message, or 失败 when it has none. The promise is
          // not awaited, so the press handler returns at once.
          void loginClearInfo().then((result) => setState(result.success ? '已退出' : (result.message ?? '失败')));
        }}
      />
      <Result testID="components-frame-sign-out-result">{state}</Result>
    </View>
  );
}

export function FrameSection() {
  return (
    <Section title="页面框架与页头" testID="components-frame">
      <Headers />
      <Variants />
      <Menus />
      <Logos />
      <TipSamples />
      <SignOut />
    </Section>
  );
}

/**
 * The box is a fixed 150 by 180 and clips its content, which keeps a frame built for a whole page
 * inside its sample.
 */
const styles = StyleSheet.create({
  strip: { padding: 4 },
  box: { width: 150, height: 180, overflow: 'hidden', marginRight: 8, marginBottom: 8, borderRadius: 8 },
});
