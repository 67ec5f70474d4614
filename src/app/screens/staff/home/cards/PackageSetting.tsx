/*
 * Shows the staff member's package categories and the packages inside them on a home card. The
 * list from useStaffInfo is used twice: whole for the tags on top, and flattened into one row per
 * package below. When flattening leaves no package, a notice takes the place of the rows. The
 * card's header and the button at the bottom share one handler that opens the package page; the
 * part between them has no press handler of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LinearTag, LinearView } from '@/app/components/gradient';
import { IconDiverseFileEdit, IconDiversePackage, IconFirstRight } from '@/app/components/icons';
import { useStaffInfo } from '@/app/models/staff';
import { navigate } from '@/core/navigation';
import type { PackageCategoryRecord } from '@/data/api';
import { LinearTxt } from '@/kit/gradient';
import { Image } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { HomeCard } from './HomeCard';
import BACKGROUND from './pictures/packageBck.png';

/**
 * Kept at module level because it needs nothing from the component, so the header and the bottom
 * button cannot drift apart in where they lead.
 */
const openPackages = () => navigate('CustomPackages');

/**
 * Names the first category and folds the others into a count: three categories give the first name
 * and 等2个分类, a single one gives its name alone.
 */
function CategoryTags({ categories }: { categories: readonly PackageCategoryRecord[] }) {
  // For an empty list this is undefined, and returning null then leaves out the whole tag row
  // together with its bottom margin.
  const first = categories[0];
  if (!first) return null;
  return (
    <View style={styles.tags}>
      <LinearTag
        orange
        style={styles.tag}
        label={
          <View style={styles.row}>
            {first.logo ? <Image source={{ uri: first.logo }} accessibilityLabel="" style={styles.logo} /> : null}
            <Txt white bold h1>
              {first.name}
            </Txt>
          </View>
        }
      />
      {categories.length > 1 ? <LinearTag green style={styles.tag} label={`等${categories.length - 1}个分类`} /> : null}
    </View>
  );
}

/** The chosen package categories and their packages; leads to the package page. */
export function PackageSetting() {
  const theme = useThemeCtx();
  const { customPkgList } = useStaffInfo();
  // Keeps the order of the categories and, within each, of its packages. A category without
  // packages adds nothing, so tags and the empty notice can show together: the notice depends on
  // this list, not on customPkgList. A package without a packageId is keyed by its position in
  // this flat list, which is unique across categories.
  const packages = customPkgList.flatMap((category) => category.packages);
  const grey = readableOn(theme.TEXT_COLOR.THIRD);
  return (
    <HomeCard
      testID="home-card-packages"
      icon={<IconDiverseFileEdit size={18} />}
      title="项目设置"
      onHeaderPress={openPackages}
    >
      <CategoryTags categories={customPkgList} />
      {packages.length > 0 ? (
        packages.map((pkg, index) => (
          <View key={pkg.packageId ?? index} testID="home-package-row" style={styles.packageRow}>
            <View style={styles.packageText}>
              <Txt h2 bold c1>
                {pkg.name ?? ''}
              </Txt>
              <Txt h1 color={grey}>
                {`${pkg.time ?? ''}分钟`}
              </Txt>
            </View>
            <LinearTxt text={String(pkg.price ?? '')} size={13} bold />
          </View>
        ))
      ) : (
        <LinearView orange testID="home-packages-empty" style={[styles.empty, { borderRadius: CONFIG.RADIUS.FIRST }]}>
          <Txt white bold h2>
            快设置您的专属项目吧!
          </Txt>
        </LinearView>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.bottom, { borderRadius: CONFIG.RADIUS.FIRST }]}
        onPress={openPackages}
      >
        <Image source={BACKGROUND} accessibilityLabel="" style={StyleSheet.absoluteFill} contentFit="cover" />
        <IconDiversePackage size={28} />
        <View style={styles.bottomText}>
          <Txt h3 bold c1>
            自定义项目
          </Txt>
          <View style={styles.row}>
            <Txt h1 color={grey} mr={2}>
              修改项目
            </Txt>
            <IconFirstRight size={9} />
          </View>
        </View>
      </TouchableOpacity>
    </HomeCard>
  );
}

/**
 * packageText takes the free width and so pushes the price to the right edge. In bottom, overflow
 * 'hidden' clips the background picture to the rounded corners; that picture fills the button
 * absolutely and is its first child, so the icon and texts are painted over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  tag: { marginRight: 5, marginBottom: 4, paddingVertical: 3 },
  logo: { width: 12, height: 12, marginRight: 3, borderRadius: 6 },
  packageRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  packageText: { flex: 1, marginRight: 4 },
  empty: { alignItems: 'center', paddingVertical: 14, marginVertical: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', marginTop: 8, padding: 8 },
  bottomText: { marginLeft: 8 },
});
