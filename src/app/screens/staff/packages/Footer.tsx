/*
 * Draws the choice in progress under the picker and reports taps back; it holds no state of its
 * own. An empty choice replaces both rows with a hint and disables the button. Otherwise the
 * categories derived by `chosenCategories` stand above one chip per package, and a chip's close
 * mark hands its package to the caller, which must pass a new list for the chip to go.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SizedLinearView, textBox } from '@/app/components/gradient';
import { IconWhiteClose } from '@/app/components/icons';
import { ConfirmButton } from '@/kit/button';
import { Image } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { chosenCategories, type PackageCategory, type PackageRecord } from './rules';

export interface FooterProps {
  /**
   * Drawn in the order given; ids must be unique, as they are the chips' keys.
   */
  packageList: PackageRecord[];
  /** Removes that package from the choice. */
  onPress: (pkg: PackageRecord) => void;
  /** The offered categories. */
  data: PackageCategory[];
  /**
   * Gets no argument, since the caller holds the choice.
   */
  onConfirm: () => void;
  /**
   * Shown as given: the caller has already picked the wording that fits the number chosen.
   */
  confirmTitle: string;
  /**
   * Drops the category row and keeps the chips, as the add-on stage needs.
   */
  hideGroupType?: boolean;
}

/**
 * A gradient box with a white one inside: the frame's padding of 1 leaves a thin gradient border,
 * and the inner radius of 13 is the frame's 14 less that border. The gradient gets its width as a
 * number, the measured name plus a fixed 40 for the paddings and the close mark, so a wider mark
 * or padding means adjusting the 40.
 */
function Chip({ pkg, onPress }: { pkg: PackageRecord; onPress: (pkg: PackageRecord) => void }) {
  const theme = useThemeCtx();
  return (
    <SizedLinearView style={styles.chipFrame} width={textBox(pkg.name ?? '', CONFIG.FONT_SIZE.SECOND).width + 40} height={26}>
      <View style={[styles.chip, { backgroundColor: theme.WHITE }]}>
        <Txt h2 c1>
          {pkg.name}
        </Txt>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`移除${pkg.name ?? ''}`}
          hitSlop={8}
          onPress={() => onPress(pkg)}
        >
          <SizedLinearView style={styles.close} width={CLOSE} height={CLOSE}>
            <IconWhiteClose size={8} />
          </SizedLinearView>
        </TouchableOpacity>
      </View>
    </SizedLinearView>
  );
}

/** Under the picker: the categories and packages chosen, each removable, and the confirm button. */
export function Footer({ packageList, onPress, data, onConfirm, confirmTitle, hideGroupType }: FooterProps) {
  const theme = useThemeCtx();
  // Falls back to 0 where no safe-area provider is above; the 5 added below keeps some space under
  // the button in that case.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const label = readableOn(theme.TEXT_COLOR.THIRD);
  // One package is enough to enable the button; whether a single one may be saved is decided by
  // whoever handles `onConfirm`.
  const empty = packageList.length === 0;
  return (
    <View testID="packages-footer" style={[styles.footer, { backgroundColor: theme.WHITE, paddingBottom: bottom + 5 }]}>
      {empty ? (
        <Txt h3 color={label} style={styles.emptyText}>
          还未选择套餐
        </Txt>
      ) : (
        <>
          {hideGroupType ? null : (
            <View style={styles.row}>
              <Txt h2 color={label} style={styles.rowTitle}>
                您将被分类到
              </Txt>
              {chosenCategories(packageList, data).map((group) => (
                <View key={group.group} style={styles.category}>
                  <Image source={{ uri: group.logo ?? '' }} accessibilityLabel="" style={styles.logo} />
                  <Txt h2 c1 bold>
                    {group.name}
                  </Txt>
                </View>
              ))}
            </View>
          )}
          <View style={[styles.row, styles.wrap]}>
            <Txt h2 color={label} style={styles.rowTitle}>
              已选项目
            </Txt>
            {packageList.map((pkg) => (
              <Chip key={pkg.packageId} pkg={pkg} onPress={onPress} />
            ))}
          </View>
        </>
      )}
      <ConfirmButton title={confirmTitle} disabled={empty} round onPress={onConfirm} />
    </View>
  );
}

/**
 * Declared below the components that use them, which works because they are read during a render,
 * after the whole module has run.
 */
const { GAP } = CONFIG;
const CLOSE = 14;

const styles = StyleSheet.create({
  footer: { paddingHorizontal: GAP.FIFTHS, paddingTop: GAP.FOURTH },
  emptyText: { textAlign: 'center', paddingVertical: GAP.FOURTH },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: GAP.FOURTH },
  wrap: { flexWrap: 'wrap' },
  rowTitle: { marginRight: GAP.FOURTH, marginBottom: GAP.SECOND },
  category: { flexDirection: 'row', alignItems: 'center', marginRight: GAP.FOURTH, marginBottom: GAP.SECOND },
  logo: { width: 16, height: 16, marginRight: GAP.FIRST },
  chipFrame: { borderRadius: 14, padding: 1, marginRight: GAP.FOURTH, marginBottom: GAP.SECOND },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 13, paddingLeft: GAP.FOURTH, paddingRight: GAP.SECOND, paddingVertical: 3 },
  close: { width: CLOSE, height: CLOSE, borderRadius: CLOSE / 2, alignItems: 'center', justifyContent: 'center', marginLeft: GAP.SECOND },
});
