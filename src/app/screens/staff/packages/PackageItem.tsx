/*
 * Draws one package as a row of fixed height, with its check state given from outside. Where
 * `PICTURE_AFTER_ROW` holds, the row first shows a plain box in the picture's place and swaps the
 * picture in one animation frame later, so a long list appears before its images are set up. Parts
 * of the price line with no value are left out together with their separators.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { keyedStyle, SizedLinearView, textBox, txtStyle } from '@/app/components/gradient';
import { CheckCircle } from '@/app/components/widgets';
import { Image } from '@/kit/image';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { PICTURE_AFTER_ROW } from './layout';
import { present, type PackageRecord } from './rules';

export interface PackageItemProps {
  data: PackageRecord;
  /**
   * Whether the package is chosen; it fills the circle and turns the tags from grey to gradient.
   */
  active: boolean;
}

/**
 * Also the height of the text column beside the picture, so the texts cannot make the row taller
 * than `PACKAGE_ROW_HEIGHT`, on which the card heights rely.
 */
const THUMB = 64;
/**
 * Read from `CONFIG` directly, as the `GAP` constant is declared further down and cannot be used
 * yet when this line runs.
 */
const ROW_PAD = CONFIG.GAP.FOURTH;

/** A package row's height: its picture and the padding around it. */
export const PACKAGE_ROW_HEIGHT = THUMB + 2 * ROW_PAD;
const CHIP_GREY = '#F2F2F2';
/**
 * Used both as the chip's padding and in the width given to its gradient, so the two stay in step.
 */
const CHIP_PAD = 5;

/** One package: its picture, name and tags, duration and description, price and commissions, and a check circle. */
export const PackageItem = memo(function PackageItem({ data, active }: PackageItemProps) {
  const theme = useThemeCtx();
  // Starts true where pictures need not wait; the effect then has nothing to do.
  const [pictured, setPictured] = useState(!PICTURE_AFTER_ROW);
  useEffect(() => {
    if (pictured) return undefined;
    // The placeholder has the picture's size and background, so the row does not move when the
    // picture arrives.
    const frame = requestAnimationFrame(() => setPictured(true));
    // A row that goes away before the frame comes must not set state any more.
    return () => cancelAnimationFrame(frame);
  }, [pictured]);
  const red = txtStyle(FONT_SIZE.SECOND, readableOn(theme.RED));
  const grey = txtStyle(FONT_SIZE.SECOND, readableOn(theme.TEXT_COLOR.THIRD));
  // The key names the colour, so another theme colour gets a style of its own.
  const thumbBack = keyedStyle(`package-thumb|${theme.BACKGROUND_COLOR}`, () => ({ backgroundColor: theme.BACKGROUND_COLOR }));
  // Label in grey, value in red, both nested in the price's one-line text so they are cut off as
  // one line. A price of 198 with commissions 80 and 30 reads "198 | 提成80 | 加钟30"; without the
  // first commission it reads "198 | 加钟30".
  const commission = (label: string, value: string | number) => (
    <>
      <Text style={grey}>{` | ${label}`}</Text>
      <Text style={red}>{String(value)}</Text>
    </>
  );
  // Tags are keyed by position, so two with the same label do not clash. The height given to a
  // chip's gradient is the measured text plus 2, for the padding of 1 above and below.
  return (
    <View style={styles.row}>
      {pictured ? (
        <Image source={{ uri: data.image ?? '' }} targetSize={150} accessibilityLabel="" style={[styles.thumb, thumbBack]} />
      ) : (
        <View style={[styles.thumb, thumbBack]} />
      )}
      <View style={styles.middle}>
        <View style={styles.title}>
          <Text style={[styles.name, txtStyle(FONT_SIZE.FOURTH, theme.TEXT_COLOR.FIRST, true)]} numberOfLines={1}>
            {data.name}
          </Text>
          {(data.tags ?? []).map((tag, index) =>
            active ? (
              <SizedLinearView
                key={index}
                style={styles.chip}
                width={textBox(tag.label, FONT_SIZE.FIRST).width + 2 * CHIP_PAD}
                height={textBox(tag.label, FONT_SIZE.FIRST).height + 2}
              >
                <Text style={txtStyle(FONT_SIZE.FIRST, theme.WHITE, true)}>{tag.label}</Text>
              </SizedLinearView>
            ) : (
              <View key={index} style={[styles.chip, styles.greyChip]}>
                <Text style={txtStyle(FONT_SIZE.FIRST, readableOn(theme.TEXT_COLOR.THIRD, CHIP_GREY))}>{tag.label}</Text>
              </View>
            ),
          )}
        </View>
        <Text style={grey} numberOfLines={1}>
          {`${String(data.time ?? '')}分钟 | ${data.desc ?? ''}`}
        </Text>
        <Text numberOfLines={1}>
          <Text style={txtStyle(FONT_SIZE.FOURTH, readableOn(theme.RED), true)}>
            {present(data.price) ? String(data.price) : ''}
          </Text>
          {present(data.profit) ? commission('提成', data.profit) : null}
          {present(data.appendProfit) ? commission('加钟', data.appendProfit) : null}
        </Text>
      </View>
      <CheckCircle checked={active} />
    </View>
  );
});

const { GAP, FONT_SIZE, RADIUS } = CONFIG;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PAD },
  thumb: { width: THUMB, height: THUMB, borderRadius: RADIUS.FIRST },
  middle: { flex: 1, marginHorizontal: GAP.FOURTH, height: THUMB, justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', overflow: 'hidden' },
  name: { flexShrink: 1, marginRight: GAP.SECOND },
  chip: { marginRight: GAP.SECOND, paddingHorizontal: CHIP_PAD, paddingVertical: 1, borderRadius: 8 },
  greyChip: { backgroundColor: CHIP_GREY },
});
