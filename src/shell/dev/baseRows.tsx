/*
 * Shows the base kit's setting rows, small widgets and screen containers with working state, for
 * trying them by hand. `RowSection` joins the setting rows and the widgets under one heading,
 * while `ScreenSection` stands alone. State lives in the small component that uses it, so toggling
 * a setting does not redraw the widgets. Colours come from the theme context and spacing from
 * `CONFIG`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Toast } from '@/kit';
import {
  ButtonContainer,
  Card,
  CheckBox,
  CheckCircle,
  ConfigItem,
  IconItem,
  InfoItem,
  Row,
  Screen,
  Switch,
  Tag,
  TouchRow,
  View,
} from '@/kit/base';
import { Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Caption, Result, Samples, Section } from './parts';

/**
 * Goes through the kinds of value a `ConfigItem` takes here: a boolean with a change handler, a
 * string with or without a press, and a drawn node. The result line is built from the same two
 * states as the switches, so a toggle that never reaches its handler leaves the text unchanged.
 */
function SettingsRows() {
  const [notify, setNotify] = useState(true);
  const [sound, setSound] = useState(false);
  return (
    <>
      <ButtonContainer containerStyle={styles.group}>
        <ConfigItem testID="config-notify" label="接单通知" value={notify} onValueChange={setNotify} />
        <ConfigItem label="提示音" value={sound} onValueChange={setSound} />
        <ConfigItem label="清除缓存" value="12.3MB" onPress={() => Toast.message('已清除')} />
        <ConfigItem label="当前版本" value="1.0.0" />
        <ConfigItem label="服务城市" renderValue={() => <Tag content="杭州" color="#3478FF" />} />
      </ButtonContainer>
      <ButtonContainer containerStyle={styles.group}>
        <IconItem icon={{ type: 'antdesign', name: 'customerservice' }} label="联系客服" onPress={() => Toast.message('客服')} />
      </ButtonContainer>
      <Result testID="config-result">{`接单通知${notify ? '开' : '关'}，提示音${sound ? '开' : '关'}`}</Result>
    </>
  );
}

function Widgets() {
  const theme = useThemeCtx();
  // Shared by the first and the last switch, so toggling either moves both; the disabled one
  // between them has a fixed value.
  const [on, setOn] = useState(false);
  // The row around the box takes the press and flips this; the box itself is only told whether it
  // is checked. The other boxes and circles are not tied to this state.
  const [checked, setChecked] = useState(true);
  return (
    <>
      <Caption>Switch（受控；禁用）</Caption>
      <Samples>
        <View mr={CONFIG.GAP.SIXTH}>
          <Switch testID="kit-switch" value={on} onToggle={setOn} />
        </View>
        <View mr={CONFIG.GAP.SIXTH}>
          <Switch value disabled />
        </View>
        <Switch value={on} onToggle={setOn} size={22} />
      </Samples>
      <Caption>CheckBox / CheckCircle / Tag</Caption>
      <Samples>
        <TouchRow testID="kit-checkbox" onPress={() => setChecked((c) => !c)}>
          <CheckBox checked={checked} />
        </TouchRow>
        <View mh={CONFIG.GAP.FOURTH}>
          <CheckBox lockSelect />
        </View>
        <View mr={CONFIG.GAP.FOURTH}>
          <CheckBox />
        </View>
        <CheckCircle checked />
        <CheckCircle />
        <View mr={CONFIG.GAP.FOURTH}>
          <Tag content="新人" color="#FF7451" />
        </View>
        <Tag content="金牌技师" color="#1FCE8C" size={12} />
      </Samples>
      <Caption>InfoItem</Caption>
      <InfoItem label="订单编号" value="20240518001" size={15} />
      <InfoItem label="服务时长" value="90分钟" size={15} style={styles.spaced} />
      <Caption>Card</Caption>
      <View bck={theme.BACKGROUND_COLOR} radius={CONFIG.RADIUS.FIRST} pd={CONFIG.GAP.FOURTH}>
        <Card borderRadius={10}>
          <View pd={CONFIG.GAP.FIFTHS}>
            <Txt h4 bold>
              立体卡片
            </Txt>
            <Txt h3 c3 mt={CONFIG.GAP.SECOND}>
              带阴影的白色圆角面。
            </Txt>
          </View>
        </Card>
      </View>
    </>
  );
}

/**
 * The themed background behind the setting rows lets their rounded groups stand out; the widgets
 * are placed outside it.
 */
export function RowSection() {
  const theme = useThemeCtx();
  return (
    <Section title="设置行 开关 小部件" testID="kit-rows">
      <Caption>ButtonContainer / ConfigItem / IconItem</Caption>
      <View bck={theme.BACKGROUND_COLOR} radius={CONFIG.RADIUS.FIRST} ph={CONFIG.GAP.FOURTH} pb={CONFIG.GAP.FOURTH}>
        <SettingsRows />
      </View>
      <Widgets />
    </Section>
  );
}

/**
 * Each text is also its row's React key, so the texts must stay distinct; the index keeps them so,
 * from 第 1 行内容 to 第 8 行内容.
 */
const LINES = Array.from({ length: 8 }, (_, i) => `第 ${i + 1} 行内容`);

/**
 * Each `Screen` sits in a box of fixed height (110, 130 and 70), which stands in for the device's
 * screen and gives the scrolling one an edge to scroll within.
 */
export function ScreenSection() {
  const theme = useThemeCtx();
  // Shared by the three boxes. The line colour and radius can't go into the static styles with the
  // rest, as the colour is known only once the theme has been read.
  const frame = [styles.frame, { borderColor: theme.LINE_COLOR, borderRadius: CONFIG.RADIUS.FIRST }];
  return (
    <Section title="屏幕容器" testID="kit-screen">
      <Caption>Screen 固定（backgroundColor 只涂外层）</Caption>
      <View h={110} style={frame}>
        <Screen backgroundColor={theme.BRAND_COLOR} style={{ padding: CONFIG.GAP.FIFTHS }}>
          <Txt h4 bold>
            固定表单
          </Txt>
          <Txt h3 c3 mt={CONFIG.GAP.SECOND}>
            内容不滚动，内层仍是白底。
          </Txt>
        </Screen>
      </View>
      <Caption>Screen 滚动</Caption>
      <View h={130} style={frame}>
        <Screen preset="scroll" style={{ padding: CONFIG.GAP.FIFTHS }}>
          {LINES.map((line) => (
            <Row key={line} pv={CONFIG.GAP.SECOND}>
              <Txt h3>{line}</Txt>
            </Row>
          ))}
        </Screen>
      </View>
      <Caption>Screen unsafe，页面底色</Caption>
      <View h={70} style={frame}>
        <Screen unsafe style={{ backgroundColor: theme.BACKGROUND_COLOR, padding: CONFIG.GAP.FIFTHS }}>
          <Txt h3 c2>
            不留安全区的固定表单。
          </Txt>
        </Screen>
      </View>
    </Section>
  );
}

/**
 * `overflow: 'hidden'` cuts the children at the rounded corners; without it, square rows and
 * screens would paint over them.
 */
const styles = StyleSheet.create({
  group: { borderRadius: 8, overflow: 'hidden' },
  spaced: { marginTop: 6 },
  frame: { borderWidth: 1, overflow: 'hidden' },
});
