/*
 * Draws one category as a card with its packages as checkbox rows, and computes the height that
 * card takes. The choice itself lives with the caller: a press on a row calls one of the two
 * handlers, and the new choice comes back through `packageList`. The memo comparison at the end
 * lets a tap redraw just the cards it affects, which needs handlers that keep their identity
 * between renders.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { keyedStyle, SizedLinearView, txtStyle } from '@/app/components/gradient';
import { IconWhiteCheck } from '@/app/components/icons';
import { Image } from '@/kit/image';
import { CONFIG, useThemeCtx } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import { FIXED_HEIGHTS } from './layout';
import { PACKAGE_ROW_HEIGHT, PackageItem } from './PackageItem';
import { isChosen, type PackageCategory, type PackageRecord } from './rules';

export interface PackageGroupProps {
  data: PackageCategory;
  packageList: PackageRecord[];
  /**
   * Called for a row not yet chosen, `reducePck` for a chosen one; the caller may pass the same
   * toggling function for both.
   */
  addPck: (pkg: PackageRecord) => void;
  reducePck: (pkg: PackageRecord) => void;
}

const { GAP, FONT_SIZE, RADIUS } = CONFIG;

/**
 * The frame's padding, through which the gradient under the white card shows as a border while the
 * category is active.
 */
const FRAME_PAD = 1;
const CARD_PAD = GAP.FOURTH;
/**
 * The header's minimum height and its share of the computed height. With fixed heights the header
 * has to fit in it, as the frame clips what goes beyond.
 */
const HEADER_HEIGHT = 28;
const CARD_GAP = GAP.FIFTHS;
const DISC = 20;

/**
 * Adds up the same constants the styles use, so a change to the card's layout must be made here
 * too. With three packages: 2 for the frame, 28 for the header, 3 × 64 for the pictures and 8 ×
 * `GAP.FOURTH` for the paddings of card and rows, that is 222 + 8 × `GAP.FOURTH`. A missing
 * package list counts as no rows.
 */
const cardHeight = (group: PackageCategory) =>
  2 * FRAME_PAD + 2 * CARD_PAD + HEADER_HEIGHT + (group.packages?.length ?? 0) * PACKAGE_ROW_HEIGHT;

/** The space a category card takes, its gap to the next one included; fixed where `FIXED_HEIGHTS` holds. */
export const packageGroupHeight = (group: PackageCategory) => cardHeight(group) + CARD_GAP;

/**
 * The key carries the colour, since the style depends on it; the height below is in its key for
 * the same reason.
 */
const whiteBox = (white: string) => keyedStyle(`package-card|${white}`, () => ({ backgroundColor: white }));
const boxHeight = (height: number) => keyedStyle(`package-card-height|${height}`, () => ({ height }));

/**
 * Goes by the package's own `pkgGroup`, not by the card that lists it: a chosen package with an
 * empty or missing group does not light a card with a different id.
 */
const holdsGroup = (choice: readonly PackageRecord[], group: string) => choice.some((pkg) => pkg.pkgGroup === group);

function GroupCard({ data, packageList, addPck, reducePck }: PackageGroupProps) {
  const theme = useThemeCtx();
  const active = holdsGroup(packageList, data.group);
  return (
    <View style={[styles.frame, whiteBox(theme.WHITE), FIXED_HEIGHTS && boxHeight(cardHeight(data))]}>
      {active ? (
        <SizedLinearView style={StyleSheet.absoluteFill} width={ScreenWidth - 2 * GAP.FIFTHS} height={cardHeight(data)} />
      ) : null}
      <View style={[styles.card, whiteBox(theme.WHITE)]}>
        <View style={styles.header}>
          <Image source={{ uri: data.logo ?? '' }} accessibilityLabel="" style={styles.logo} />
          <Text style={[styles.name, txtStyle(FONT_SIZE.FIFTH, theme.TEXT_COLOR.FIRST, true)]}>{data.name}</Text>
          <View style={[styles.disc, keyedStyle(`package-disc|${theme.GRAY}`, () => ({ backgroundColor: theme.GRAY }))]}>
            {active ? <SizedLinearView style={StyleSheet.absoluteFill} width={DISC} height={DISC} /> : null}
            <IconWhiteCheck size={12} />
          </View>
        </View>
        {(data.packages ?? []).map((pkg) => {
          // Decides the check mark, the accessibility state and which handler the press calls, so
          // the three agree.
          const chosen = isChosen(packageList, pkg);
          return (
            <TouchableOpacity
              key={pkg.packageId}
              accessibilityRole="checkbox"
              accessibilityLabel={pkg.name}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => (chosen ? reducePck(pkg) : addPck(pkg))}
            >
              <PackageItem data={pkg} active={chosen} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** A redraw only when something this card shows changed: its category, its handlers, or the choice among its own. */
function sameCard(before: PackageGroupProps, after: PackageGroupProps): boolean {
  // Compared by identity: an inline handler from the caller would make this false on each render
  // and defeat the memo.
  if (before.data !== after.data || before.addPck !== after.addPck || before.reducePck !== after.reducePck) return false;
  if (before.packageList === after.packageList) return true;
  const group = after.data.group;
  // Checked apart from the rows below, because a chosen package can carry this group without being
  // listed in the card, and the border and disc depend on it.
  if (holdsGroup(before.packageList, group) !== holdsGroup(after.packageList, group)) return false;
  // A package chosen in another category leaves these answers as they were, so this card is
  // skipped.
  return (after.data.packages ?? []).every(
    (pkg) => isChosen(before.packageList, pkg) === isChosen(after.packageList, pkg),
  );
}

/** A category card: logo, name and a check disc in the gradient while a package of it is chosen, then its packages. */
export const PackageGroup = memo(GroupCard, sameCard);

const styles = StyleSheet.create({
  frame: {
    borderRadius: RADIUS.SECOND,
    padding: FRAME_PAD,
    overflow: 'hidden',
    marginHorizontal: GAP.FIFTHS,
    marginBottom: CARD_GAP,
  },
  card: { borderRadius: RADIUS.SECOND - FRAME_PAD, paddingHorizontal: GAP.FIFTHS, paddingVertical: CARD_PAD },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: HEADER_HEIGHT, paddingBottom: GAP.SECOND },
  logo: { width: 20, height: 20, marginRight: GAP.SECOND },
  name: { flex: 1 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
