import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { NoticeBox, type NoticeProps } from './NoticeBox';
import { isGiven, isText, noticeColors, noticeIconName } from './notice';

export type TipsBarProps = NoticeProps;

const HEAVY = { fontWeight: '900' } as const;

/** A notice bar that always shows its text body; its icon is always a glyph picked by `icon` or `type`. */
export function TipsBar({ title, text, type, icon, typeContent, headerRight, style, onPress, testID }: TipsBarProps) {
  const colors = useThemeCtx();
  const { background, foreground } = noticeColors('bar', type, colors);
  const { GAP } = CONFIG;
  const word = isValidElement(icon) ? undefined : typeof icon === 'string' ? icon : type;
  const glyph = (size: number) => (
    <Icon
      type="antdesign"
      name={noticeIconName(word, 'bar')}
      size={size}
      color={foreground}
      style={{ marginRight: GAP.SECOND }}
    />
  );
  return (
    <NoticeBox
      testID={testID}
      background={background}
      layers={[{ marginHorizontal: GAP.FIFTHS }, style, colors.SHADOW_STYLE]}
      onPress={onPress}
    >
      {isGiven(title) && (
        <View style={[styles.titleRow, { marginBottom: GAP.FOURTH }]}>
          {glyph(18)}
          {isText(title) ? (
            <View style={styles.fill}>
              <Txt rank={3} color={foreground} style={HEAVY}>
                {title}
              </Txt>
            </View>
          ) : (
            title
          )}
          {headerRight}
        </View>
      )}
      {typeContent === 'simple' ? (
        <View style={styles.row}>
          <View style={styles.iconBox}>{glyph(16)}</View>
          {isText(text) ? (
            isGiven(text) && (
              <Txt lineHeight={16} color={foreground} style={[HEAVY, styles.shrink]}>
                {text}
              </Txt>
            )
          ) : (
            text
          )}
        </View>
      ) : isText(text) ? (
        isGiven(text) && (
          <Txt rank={5} color={foreground} style={HEAVY}>
            {text}
          </Txt>
        )
      ) : (
        text
      )}
    </NoticeBox>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  iconBox: { height: 16, justifyContent: 'center' },
});
