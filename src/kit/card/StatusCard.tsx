/*
 * Draws a coloured notice as up to two rows inside a NoticeBox: a title row with an icon and
 * headerRight, and a text row below. The type sets the colours, while the icon prop and the type
 * together settle the icon, and one local function draws that icon for both rows at different
 * sizes. Empty title or text drops its row, and headerRight goes with the title row.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/image';
import { hasContent, isTextLike, Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { NoticeBox, type NoticeProps } from './NoticeBox';
import { iconChoice, noticeColors, noticeIconName } from './notice';

export interface StatusCardProps extends NoticeProps {
  /** Replaces the background; the foreground stays as the type sets it. */
  bckColor?: string;
}

/** A coloured notice card: an icon and a bold title, with a bold text below. */
export function StatusCard({
  title,
  text,
  type,
  icon,
  typeContent,
  headerRight,
  bckColor,
  style,
  onPress,
  testID,
}: StatusCardProps) {
  const colors = useThemeCtx();
  const { background, foreground } = noticeColors('status', type, colors);
  const { GAP } = CONFIG;
  const choice = iconChoice(icon, type);
  // Draws nothing for a null choice and a ready element as it is, so size and foreground apply
  // only to an icon picked by word.
  const drawIcon = (size: number) =>
    choice === null ? null : 'element' in choice ? (
      choice.element
    ) : (
      <Icon
        type="antdesign"
        name={noticeIconName(choice.word, 'status')}
        size={size}
        color={foreground}
        style={{ marginRight: GAP.SECOND }}
      />
    );
  // Also used by the text row, which takes a top margin only when a title stands above it.
  const hasTitle = hasContent(title);
  // NoticeBox puts these layers after its own base style, and the caller's style comes last, so it
  // can override the margins, the shadow and even bckColor.
  return (
    <NoticeBox
      testID={testID}
      background={bckColor ?? background}
      layers={[colors.SHADOW_STYLE, { marginHorizontal: GAP.FIFTHS }, style]}
      onPress={onPress}
    >
      {hasTitle && (
        <View style={styles.row}>
          <View style={[styles.row, styles.fill]}>
            {drawIcon(13)}
            {isTextLike(title) ? (
              <View style={styles.fill}>
                <Txt h3 bold lineHeight={17} color={foreground}>
                  {title}
                </Txt>
              </View>
            ) : (
              title
            )}
          </View>
          {headerRight}
        </View>
      )}
      {hasContent(text) && (
        <View style={[styles.row, hasTitle && { marginTop: GAP.SECOND }]}>
          {typeContent === 'simple' && <View style={styles.iconBox}>{drawIcon(16)}</View>}
          {isTextLike(text) ? (
            <View style={styles.fill}>
              <Txt h2 bold lineHeight={17} color={foreground}>
                {text}
              </Txt>
            </View>
          ) : (
            text
          )}
        </View>
      )}
    </NoticeBox>
  );
}

/**
 * The fill style gives text the width left beside the icon, so a long title wraps instead of
 * pushing headerRight out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  iconBox: { height: 18, justifyContent: 'center' },
});
