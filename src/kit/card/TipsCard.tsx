/*
 * Draws a notice whose text can be folded away and which can be closed for good. The closed mark
 * lives in storage under closeableKey: an effect reads it after the first render, and the close
 * icon writes it. The fold is either dictated by the foldable prop or kept in local state, and it
 * hides only the text body. The fold and close controls sit in the title row, so a card without a
 * title shows neither.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { storageGet, storageSet } from '@/data/storage';
import { Icon, TouchIcon } from '@/kit/image';
import { hasContent, isTextLike, Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { IconText, NoticeBox, type NoticeProps } from './NoticeBox';
import { iconChoice, noticeColors, noticeIconName } from './notice';

export interface TipsCardProps extends NoticeProps {
  /** When given, decides the fold and the user cannot change it. */
  foldable?: boolean;
  /** Shows the fold control. */
  showFold?: boolean;
  /** Shows a close icon; once closed, every card under this storage key stays closed. */
  closeableKey?: string;
}

const BOLD = { fontWeight: 'bold' } as const;

/**
 * Any stored value except null, undefined and the empty string counts as closed; the card itself
 * writes '1'.
 */
const isClosedMark = (stored: unknown) => stored !== null && stored !== undefined && stored !== '';

/** A notice card that can fold its text away and be closed for good under a storage key. */
export function TipsCard({
  title,
  text,
  type,
  icon,
  typeContent,
  headerRight,
  style,
  onPress,
  testID,
  foldable,
  showFold,
  closeableKey,
}: TipsCardProps) {
  const colors = useThemeCtx();
  // Used only while foldable is not given; the card starts unfolded.
  const [ownFolded, setOwnFolded] = useState(false);
  const [closed, setClosed] = useState(false);
  // An empty key counts as no key: no close icon, no read and no write.
  const closeable = typeof closeableKey === 'string' && closeableKey !== '';

  useEffect(() => {
    if (!closeable) return;
    // The read may resolve after the card has unmounted or changed its key. The cleanup turns this
    // flag off, so a late answer for the old key cannot close the card.
    let live = true;
    // The read is asynchronous, so a card closed earlier is still drawn until the stored mark
    // arrives.
    void storageGet(closeableKey).then((stored) => {
      if (live && isClosedMark(stored)) setClosed(true);
    });
    return () => {
      live = false;
    };
  }, [closeable, closeableKey]);

  // Stays below the hooks: returning earlier would change how many hooks run between renders,
  // which React does not allow.
  if (closed) return null;

  const { background, foreground } = noticeColors('tips', type, colors);
  const { GAP } = CONFIG;
  // Only null and undefined fall through to the local state, so foldable={false} holds the card
  // open just as true holds it folded.
  const folded = foldable ?? ownFolded;
  const hasTitle = hasContent(title);
  const choice = iconChoice(icon, type);
  // Gives null for no icon and a ready element unchanged; size and pressable matter only for an
  // icon picked by word.
  const glyph = (size: number, pressable: boolean) => {
    if (choice === null) return null;
    if ('element' in choice) return choice.element;
    const props = {
      type: 'antdesign',
      name: noticeIconName(choice.word, 'tips'),
      size,
      color: foreground,
      style: { marginRight: GAP.SECOND },
    };
    // The title row asks for the touchable form, with a handler that does nothing; the "simple"
    // text row asks for the plain icon.
    return pressable ? <TouchIcon {...props} onPress={() => {}} /> : <Icon {...props} />;
  };

  const close = () => {
    // Hides the card at once, without waiting for the write below to finish.
    setClosed(true);
    if (closeable) void storageSet(closeableKey, '1');
  };

  return (
    <NoticeBox
      testID={testID}
      background={background}
      layers={[colors.SHADOW_STYLE, { marginHorizontal: GAP.FIFTHS }, style]}
      onPress={onPress}
    >
      {hasTitle && (
        <View style={styles.titleRow}>
          <View style={[styles.row, styles.shrink]}>
            {glyph(18, true)}
            {isTextLike(title) ? (
              <Txt h3 bold color={foreground} style={styles.shrink}>
                {title}
              </Txt>
            ) : (
              title
            )}
          </View>
          <View style={styles.end}>
            {headerRight}
            {showFold && (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  // With foldable given, a press changes nothing, so no hidden local state builds
                  // up that would show if the prop were later removed.
                  if (foldable === undefined) setOwnFolded((was) => !was);
                }}
              >
                <Txt h3 bold color={foreground}>
                  {folded ? '点击展开' : '点击折叠'}
                </Txt>
                <Icon
                  type="antdesign"
                  name={folded ? 'right' : 'down'}
                  size={14}
                  color={foreground}
                  style={{ marginLeft: GAP.FIRST }}
                />
              </TouchableOpacity>
            )}
            {closeable && (
              <TouchIcon
                testID="tips-card-close"
                type="antdesign"
                name="close"
                size={16}
                color={foreground}
                containerStyle={{ marginLeft: GAP.THIRD }}
                onPress={close}
              />
            )}
          </View>
        </View>
      )}
      {!folded && (
        <View style={hasTitle && { marginTop: GAP.SECOND }}>
          {typeContent === 'simple' ? (
            <IconText icon={glyph(16, false)} text={text} color={foreground} textStyle={BOLD} />
          ) : isTextLike(text) ? (
            hasContent(text) && (
              <Txt h5 bold lineHeight={21} color={foreground}>
                {text}
              </Txt>
            )
          ) : (
            text
          )}
        </View>
      )}
    </NoticeBox>
  );
}

/**
 * The shrink style lets a long title give up width, so the controls at the end of the row keep
 * their place.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  shrink: { flexShrink: 1 },
});
