import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LinearView } from '@/app/components/gradient';
import { IconWhiteCheck } from '@/app/components/icons';
import { Image } from '@/kit/image';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { PackageItem } from './PackageItem';
import { isChosen, type PackageCategory, type PackageRecord } from './rules';

export interface PackageGroupProps {
  data: PackageCategory;
  packageList: PackageRecord[];
  addPck: (pkg: PackageRecord) => void;
  reducePck: (pkg: PackageRecord) => void;
}

const holdsGroup = (choice: readonly PackageRecord[], group: string) => choice.some((pkg) => pkg.pkgGroup === group);

function GroupCard({ data, packageList, addPck, reducePck }: PackageGroupProps) {
  const theme = useThemeCtx();
  const active = holdsGroup(packageList, data.group);
  return (
    <View style={[styles.frame, { backgroundColor: theme.WHITE }]}>
      {active ? <LinearView style={StyleSheet.absoluteFill} /> : null}
      <View style={[styles.card, { backgroundColor: theme.WHITE }]}>
        <View style={styles.header}>
          <Image source={{ uri: data.logo ?? '' }} accessibilityLabel="" style={styles.logo} />
          <Text style={[styles.name, { color: theme.TEXT_COLOR.FIRST }]}>{data.name}</Text>
          <View style={[styles.disc, { backgroundColor: theme.GRAY }]}>
            {active ? <LinearView style={StyleSheet.absoluteFill} /> : null}
            <IconWhiteCheck size={12} />
          </View>
        </View>
        {(data.packages ?? []).map((pkg) => {
          const chosen = isChosen(packageList, pkg);
          return (
            <TouchableOpacity
              key={pkg.packageId}
              accessibilityRole="checkbox"
              accessibilityLabel={pkg.name}
              accessibilityState={{ checked: chosen }}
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
  if (before.data !== after.data || before.addPck !== after.addPck || before.reducePck !== after.reducePck) return false;
  if (before.packageList === after.packageList) return true;
  const group = after.data.group;
  if (holdsGroup(before.packageList, group) !== holdsGroup(after.packageList, group)) return false;
  return (after.data.packages ?? []).every(
    (pkg) => isChosen(before.packageList, pkg) === isChosen(after.packageList, pkg),
  );
}

/** A category card: logo, name and a check disc in the gradient while a package of it is chosen, then its packages. */
export const PackageGroup = memo(GroupCard, sameCard);

const { GAP, FONT_SIZE, RADIUS } = CONFIG;

const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS.SECOND, padding: 1, overflow: 'hidden', marginHorizontal: GAP.FIFTHS, marginBottom: GAP.FIFTHS },
  card: { borderRadius: RADIUS.SECOND - 1, paddingHorizontal: GAP.FIFTHS, paddingVertical: GAP.FOURTH },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: GAP.SECOND },
  logo: { width: 20, height: 20, marginRight: GAP.SECOND },
  name: { flex: 1, fontSize: FONT_SIZE.FIFTH, fontWeight: 'bold' },
  disc: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
