import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PackagePicker } from '@/app/screens/staff/packages';
import type { businessApi } from '@/data/api';

import {
  BENCH_PICTURE,
  TextsFloor,
  findText,
  median,
  nextFrame,
  onScreen,
  scrollBoxOf,
  textsIn,
  useTimedShow,
} from '../orders/benchHarness';

type PackageCategory = businessApi.StaffPackageGroup;

/** Medians in milliseconds, each side drawn and scrolled the same way. */
export interface PackagesBenchResult {
  /** From showing the picker to the layout of what it drew. */
  floorFirstMs: number;
  pickerFirstMs: number;
  /**
   * From the start of a scroll right after the first drawing until the last package is on the screen and, for the
   * picker, the tab of the last category is the active one.
   */
  floorScrollMs: number;
  pickerScrollMs: number;
  /** How many texts the picker drew, and so the floor. */
  texts: number;
  categories: number;
  packages: number;
  /** The last category's tab was active at the end of every scroll. */
  tabsFollowed: boolean;
}

declare global {
  interface Window {
    __packagesBench?: () => Promise<PackagesBenchResult>;
  }
}

const CATEGORIES = 40;
const PER_CATEGORY = 8;
const ROUNDS = 12;

const categoryName = (i: number) => `分类${i + 1}`;
const packageName = (i: number, j: number) => `${categoryName(i)}项目${j + 1}`;
const FIRST_NAME = packageName(0, 0);
const LAST_NAME = packageName(CATEGORIES - 1, PER_CATEGORY - 1);
const LAST_TAB = categoryName(CATEGORIES - 1);

/** The catalogue of the first stage: bookable packages with tags, a commission on every other one. */
function catalogue(): PackageCategory[] {
  return Array.from({ length: CATEGORIES }, (_, i) => ({
    group: `g${i + 1}`,
    name: categoryName(i),
    logo: BENCH_PICTURE,
    packages: Array.from({ length: PER_CATEGORY }, (_, j) => ({
      packageId: `p${i + 1}-${j + 1}`,
      name: packageName(i, j),
      type: 'normal',
      pkgGroup: `g${i + 1}`,
      image: BENCH_PICTURE,
      tags: j % 3 === 0 ? [{ label: '热门' }, { label: '新品' }] : [{ label: '推荐' }],
      time: 30 + 15 * (j % 4),
      desc: '舒缓肩颈，放松全身',
      price: 128 + j * 10,
      ...(j % 2 === 0 ? { profit: 60 + j } : {}),
      appendProfit: 20,
    })),
  }));
}

type Shown = { kind: 'floor'; texts: string[] } | { kind: 'picker'; groups: PackageCategory[] };

const SHOWN_ID = 'packages-bench-shown';

const activeTab = () =>
  document.getElementById(SHOWN_ID)?.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim() ?? null;

/**
 * From the frame that moves the list to its end until the last package is on the screen (and, with `tabs`, its
 * category's tab is active): each frame, and each change of what is drawn, looks for it, and a frame that does not
 * find it moves the list to its end. The clock starts at that first frame, not before it: a drawing that ended early
 * in a frame would otherwise pay the rest of that frame, which a long one does not.
 */
function scrollToEnd(tabs: boolean): Promise<{ ms: number; followed: boolean }> {
  const first = findText(SHOWN_ID, FIRST_NAME);
  const box = first && scrollBoxOf(first);
  if (!box) return Promise.reject(new Error('the bench page drew no scrolling list'));
  let start = 0;
  return new Promise((resolve) => {
    let done = false;
    const check = () => {
      if (done) return true;
      if (start === 0) return false;
      const last = findText(SHOWN_ID, LAST_NAME);
      if (!last || !onScreen(last) || (tabs && activeTab() !== LAST_TAB)) return false;
      done = true;
      observer.disconnect();
      resolve({ ms: performance.now() - start, followed: !tabs || activeTab() === LAST_TAB });
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document.getElementById(SHOWN_ID) as Element, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-selected'],
    });
    const frame = () => {
      if (start === 0) start = performance.now();
      if (check()) return;
      box.scrollTop = box.scrollHeight;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Moves the list down a screen at a time to its end, so that every category is drawn. */
async function scrollThrough(): Promise<void> {
  const first = findText(SHOWN_ID, FIRST_NAME);
  const box = first && scrollBoxOf(first);
  if (!box) throw new Error('the bench page drew no scrolling list');
  while (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
    box.scrollTop += box.clientHeight;
    await nextFrame();
    await nextFrame();
  }
  if (!findText(SHOWN_ID, LAST_NAME)) throw new Error('the picker did not draw its last package');
}

/**
 * The page the bench opens: the package picker's first stage over 40 categories of 8 packages, drawn and scrolled to
 * its last package as soon as it has drawn, the tabs following; against a plain scroll view of the texts it draws
 * once every category is drawn, in alternating rounds.
 */
export function PackagesBench() {
  const { shown, show } = useTimedShow<Shown>();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timed = async (next: Shown) => {
      const start = performance.now();
      const end = await show(next);
      const scroll = await scrollToEnd(next.kind === 'picker');
      await show(null);
      await nextFrame();
      return { firstMs: end - start, scrollMs: scroll.ms, followed: scroll.followed };
    };
    window.__packagesBench = async () => {
      const groups = catalogue();
      await show({ kind: 'picker', groups });
      await nextFrame();
      // The floor draws every text the picker draws once it has drawn every category.
      await scrollThrough();
      const texts = textsIn(SHOWN_ID);
      await show(null);
      await nextFrame();
      const floor = { first: [] as number[], scroll: [] as number[] };
      const picker = { first: [] as number[], scroll: [] as number[] };
      let followed = true;
      for (let round = 0; round <= ROUNDS; round += 1) {
        const floorRound = await timed({ kind: 'floor', texts });
        // A fresh catalogue each round: nothing of the last drawing is reused.
        const pickerRound = await timed({ kind: 'picker', groups: catalogue() });
        // The first round warms the engine up and is left out.
        if (round === 0) continue;
        floor.first.push(floorRound.firstMs);
        floor.scroll.push(floorRound.scrollMs);
        picker.first.push(pickerRound.firstMs);
        picker.scroll.push(pickerRound.scrollMs);
        followed &&= pickerRound.followed;
      }
      return {
        floorFirstMs: median(floor.first),
        pickerFirstMs: median(picker.first),
        floorScrollMs: median(floor.scroll),
        pickerScrollMs: median(picker.scroll),
        texts: texts.length,
        categories: CATEGORIES,
        packages: CATEGORIES * PER_CATEGORY,
        tabsFollowed: followed,
      };
    };
    setReady(true);
    return () => {
      delete window.__packagesBench;
    };
  }, [show]);

  return (
    <View style={styles.fill} testID={ready ? 'packages-bench-ready' : 'packages-bench'}>
      <Text>套餐选择基准</Text>
      <View nativeID={SHOWN_ID} style={styles.fill}>
        {shown?.kind === 'floor' ? <TextsFloor texts={shown.texts} /> : null}
        {shown?.kind === 'picker' ? (
          <PackagePicker pkgGroups={shown.groups} currentList={[]} confirmTitle="保存并设置加钟套餐" onConfirm={() => undefined} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
