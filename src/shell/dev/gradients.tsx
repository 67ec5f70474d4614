/*
 * Shows the kit's gradient components and its two kinds of button. Gradients come either from the
 * theme or from strings written in place, and both forms go through the same color prop.
 * LinearView exists in two modules under one name, so one is imported under an alias and the tiles
 * put the two side by side. The buttons hold no state here; an enabled one answers a press with a
 * toast, which is the visible sign that its handler ran.
 */
import { StyleSheet } from 'react-native';

import { CenterRow, View } from '@/kit/base';
import { ConfirmButton, LinearView as KitLinearView, Txt, UsualButton } from '@/kit/components';
import { LinearBorderTag, LinearTag, LinearTxt, LinearView, LinearWrapper, Triangle } from '@/kit/componentsBarrel';
import { Toast } from '@/kit';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Caption, Samples, Section } from './parts';

/**
 * Each name serves as the preset passed to LinearTxt and as the text it draws, so a sample labels
 * itself. The const assertion keeps the names as literals instead of widening them to string.
 */
const PRESETS = ['black', 'orange', 'red', 'yellow', 'green', 'gray'] as const;

export function GradientSection() {
  const theme = useThemeCtx();
  // In the strings written in place, the colours stand before the slash and numbers follow it. The
  // first two tiles use the aliased KitLinearView and the last two the barrel's LinearView, so
  // swapping the imports would make the caption above them wrong. The border tags take their
  // gradient twice, once for the frame and once for the text.
  return (
    <Section title="渐变 文字 视图 标签" testID="kit-gradients">
      <Caption>LinearTxt 预设</Caption>
      <Samples>
        {PRESETS.map((type) => (
          <View key={type} mr={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.SECOND}>
            <LinearTxt type={type} text={type} h6 bold />
          </View>
        ))}
      </Samples>
      <Caption>LinearWrapper（组件渐变遮罩，渐变文本）</Caption>
      <LinearWrapper color="#3478FF,#5CAAF1,#28EC96/0,0.5:1,0.5">
        <Txt size={24} bold>
          ¥ 268.00 服务费
        </Txt>
      </LinearWrapper>
      <Caption>LinearView（组件） / LinearView（组件桶，斜向）</Caption>
      <CenterRow>
        <KitLinearView color={theme.LINEAR_ORANGE} style={styles.tile}>
          <Txt white bold>
            橙
          </Txt>
        </KitLinearView>
        <KitLinearView color="#BAFDE0,#10FA91/0,0:1,1.2" style={styles.tile}>
          <Txt bold>绿</Txt>
        </KitLinearView>
        <LinearView color="#FF7451,#FF3445/-0.2,1,6:1.2,1" style={styles.tile}>
          <Txt white bold>
            待接单
          </Txt>
        </LinearView>
        <LinearView color={theme.LINEAR_BLUE} style={styles.tile}>
          <Txt white bold>
            进行中
          </Txt>
        </LinearView>
      </CenterRow>
      <Caption>LinearTag / LinearBorderTag / Triangle</Caption>
      <Samples>
        <View mr={CONFIG.GAP.FOURTH}>
          <LinearTag label="新客" color={theme.LINEAR_RED} size={11} />
        </View>
        <View mr={CONFIG.GAP.FOURTH}>
          <LinearTag label="普通标签" type="ghost" color={theme.LINEAR_ORANGE} size={11} textColor={theme.ORANGE} />
        </View>
        <View mr={CONFIG.GAP.FOURTH}>
          <LinearBorderTag label="渐变边框" color={theme.LINEAR_ORANGE} txtColor={theme.LINEAR_ORANGE} size={12} />
        </View>
        <View mr={CONFIG.GAP.FOURTH}>
          <LinearBorderTag label="圆角" round isPadding color={theme.LINEAR_BLUE} txtColor={theme.LINEAR_BLUE} />
        </View>
      </Samples>
      <View mt={CONFIG.GAP.FOURTH} style={styles.bubbleBox}>
        <KitLinearView color={theme.LINEAR_ORANGE} style={styles.bubble}>
          <Txt white h2>
            带指针的气泡
          </Txt>
        </KitLinearView>
        <Triangle color={theme.LINEAR_ORANGE} size={12} style={styles.pointer} />
      </View>
    </Section>
  );
}

/**
 * ConfirmButton takes title and onPress, while UsualButton takes label and onClick; mixing them up
 * leaves a button without its text or handler.
 */
export function ButtonSection() {
  // Needed for the flat sample only, which passes one plain theme colour where the gradient
  // samples above pass a gradient.
  const theme = useThemeCtx();
  // The test ids sit on wrapping views, so a lookup by id finds the wrapper and not the button
  // itself. The two disabled samples have no handler, so no toast can come from them. The timeout
  // samples differ from their neighbours in that prop, both with a value of 3.
  return (
    <Section title="按钮 与 倒计时" testID="kit-buttons">
      <Caption>ConfirmButton</Caption>
      <View testID="kit-confirm-button">
        <ConfirmButton title="确认接单" onPress={() => Toast.success('已接单')} />
      </View>
      <View testID="kit-countdown-button">
        <ConfirmButton title="阅读后同意" timeout={3} onPress={() => Toast.success('已同意')} />
      </View>
      <View testID="kit-confirm-disabled">
        <ConfirmButton title="不可用" disabled />
      </View>
      <View testID="kit-confirm-flat">
        <ConfirmButton
          title="纯色圆角"
          round
          color={theme.GREEN}
          icon={{ name: 'check', type: 'antdesign', color: '#fff' }}
          onPress={() => Toast.message('纯色圆角')}
        />
      </View>
      <Caption>UsualButton</Caption>
      <Samples>
        <View testID="kit-usual-primary" mr={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          <UsualButton label="主要" width={88} onClick={() => Toast.message('主要')} />
        </View>
        <View testID="kit-usual-ghost" mr={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          <UsualButton label="次要" type="ghost" width={88} onClick={() => Toast.message('次要')} />
        </View>
        <View testID="kit-usual-countdown" mr={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          <UsualButton label="稍后" timeout={3} width={110} onClick={() => Toast.message('稍后')} />
        </View>
        <View testID="kit-usual-disabled" mr={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          <UsualButton label="禁用" disabled width={88} />
        </View>
        <View testID="kit-usual-icon" mr={CONFIG.GAP.FOURTH} mb={CONFIG.GAP.FOURTH}>
          <UsualButton
            label="导航"
            round
            icon={{ name: 'car', type: 'antdesign', color: '#120705' }}
            width={100}
            onClick={() => Toast.message('导航')}
          />
        </View>
      </Samples>
    </Section>
  );
}

/**
 * The bubble box shrinks to its content through alignSelf, so centring its children puts the
 * triangle under the middle of the bubble; at full width it would sit under the middle of the
 * section. The negative bottom then shifts the triangle 5 downwards. Tiles have a fixed size, and
 * four of them with their right margins take 4 × 78 = 312 of width.
 */
const styles = StyleSheet.create({
  tile: { width: 70, height: 44, borderRadius: 9, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  bubbleBox: { alignSelf: 'flex-start', alignItems: 'center' },
  bubble: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
  pointer: { bottom: -5 },
});
