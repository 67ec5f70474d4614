/*
 * Draws a notice bar from the shared NoticeBox: an optional title row with an icon and
 * headerRight, then the text. One icon word and one foreground colour are worked out first and
 * used in both parts. Without a title, the icon appears only in the "simple" layout, where
 * IconText places it before the text.
 */
import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/image';
import { hasContent, isTextLike, Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { IconText, NoticeBox, type NoticeProps } from './NoticeBox';
import { noticeColors, noticeIconName } from './notice';

export type TipsBarProps = NoticeProps;

const HEAVY = { fontWeight: '900' } as const;

/** A notice bar that always shows its text body; its icon is always a glyph picked by `icon` or `type`. */
export function TipsBar({ title, text, type, icon, typeContent, headerRight, style, onPress, testID }: TipsBarProps) {
  const colors = useThemeCtx();
  const { background, foreground } = noticeColors('bar', type, colors);
  const { GAP } = CONFIG;
  // A string icon wins over type: icon "a" with type "b" gives "a". An element is not drawn and
  // also blocks the fallback to type, leaving the word undefined; any other icon value falls back
  // to type.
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
  // The shadow comes after the caller's style here, so where both set the same key the theme's
  // shadow wins.
  return (
    <NoticeBox
      testID={testID}
      background={background}
      layers={[{ marginHorizontal: GAP.FIFTHS }, style, colors.SHADOW_STYLE]}
      onPress={onPress}
    >
      {hasContent(title) && (
        <View style={[styles.titleRow, { marginBottom: GAP.FOURTH }]}>
          {glyph(18)}
          {isTextLike(title) ? (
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
        <IconText icon={glyph(16)} text={text} color={foreground} textStyle={HEAVY} />
      ) : isTextLike(text) ? (
        hasContent(text) && (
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
  fill: { flex: 1 },
});
