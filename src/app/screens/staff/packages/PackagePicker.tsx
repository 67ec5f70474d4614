/*
 * Holds the choice in progress and connects the category cards, the scrolling tabs and the footer
 * around it. A tap on a row or on a chip's close mark runs through the same `tap`, where
 * `tapPackage` returns either a new choice or a refusal to toast. Confirming hands the current
 * choice to the caller, which does the saving.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toast } from '@/kit/toast';

import { Footer } from './Footer';
import { FIXED_HEIGHTS } from './layout';
import { PackageGroup, packageGroupHeight } from './PackageGroup';
import { ScrollHeader } from './ScrollHeader';
import { confirmTitleOf, initialChoice, MAX_NORMAL, tapPackage, type PackageCategory, type PackageRecord } from './rules';
import { TabsScrollView, type TabSection } from './tabs';

export interface PackagePickerProps {
  pkgGroups: PackageCategory[];
  /** Chosen when the picker opens; those no longer offered are left out. */
  currentList: PackageRecord[] | undefined;
  /**
   * Gets the choice in the order the state holds it; the picker stays open and keeps its choice.
   */
  onConfirm: (chosen: PackageRecord[]) => void;
  /** The add-on stage: no header, no tab strip, no category row. */
  pkgListOnly?: boolean;
  /** The button's title once two or more are chosen. */
  confirmTitle: string;
  maxCount?: number;
}

/** The categories' packages to choose from, with the choice in progress under them. */
export function PackagePicker({
  pkgGroups,
  currentList,
  onConfirm,
  pkgListOnly = false,
  confirmTitle,
  maxCount = MAX_NORMAL,
}: PackagePickerProps) {
  // Computed once, at mount: a `currentList` that changes later does not overwrite what the user
  // has picked.
  const [choice, setChoice] = useState(() => initialChoice(currentList, pkgGroups));
  // Lets `tap` read current values while keeping one identity, which the cards' memo comparison
  // needs.
  const latest = useRef({ choice, maxCount, onConfirm });
  latest.current = { choice, maxCount, onConfirm };

  const tap = useCallback((pkg: PackageRecord) => {
    const outcome = tapPackage(latest.current.choice, pkg, latest.current.maxCount);
    if ('refused' in outcome) {
      Toast.info(outcome.refused);
      return;
    }
    // Written at once, not at the next render, so a second tap arriving before it builds on this
    // choice instead of dropping it.
    latest.current.choice = outcome.choice;
    setChoice(outcome.choice);
  }, []);

  // Rebuilt on each change of the choice; the memo in `PackageGroup` then skips the cards it does
  // not touch. A height is passed just where it is fixed.
  const sections = useMemo<TabSection[]>(
    () =>
      pkgGroups.map((group) => ({
        title: group.name,
        content: <PackageGroup data={group} packageList={choice} addPck={tap} reducePck={tap} />,
        ...(FIXED_HEIGHTS && { height: packageGroupHeight(group) }),
      })),
    [pkgGroups, choice, tap],
  );

  return (
    <View testID={pkgListOnly ? 'packages-append' : 'packages-normal'} style={styles.fill}>
      <TabsScrollView
        sections={sections}
        header={pkgListOnly ? null : <ScrollHeader pkgEmpty={choice.length === 0} />}
        showTab={!pkgListOnly}
      />
      <Footer
        packageList={choice}
        onPress={tap}
        data={pkgGroups}
        onConfirm={() => latest.current.onConfirm(latest.current.choice)}
        confirmTitle={confirmTitleOf(choice, confirmTitle)}
        hideGroupType={pkgListOnly}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
