/** A tab and the top of its section within the scroll content; 0 until its section has been laid out. */
export interface TabTop {
  title: string;
  top: number;
}

/** Where a tab's tap scrolls to: its section's top this far below the top of the view. */
export const TAB_SCROLL_GAP = 45;

/** The tabs ordered by their sections' tops; equal tops keep the order given. */
export const orderedTabs = (tabs: readonly TabTop[]): TabTop[] =>
  tabs
    .map((tab, index) => ({ tab, index }))
    .sort((a, b) => a.tab.top - b.tab.top || a.index - b.index)
    .map(({ tab }) => tab);

/**
 * The tab a scroll to offset `y` makes active, over tabs ordered by top: `undefined` leaves the active tab as it is
 * (fewer than three sections), `null` makes none active (y exactly on a top past the first).
 */
export function activeTabAt(tabs: readonly TabTop[], y: number, sectionCount: number): string | null | undefined {
  if (sectionCount < 3 || tabs.length === 0) return undefined;
  const first = tabs[0] as TabTop;
  const second = tabs[1];
  const last = tabs[tabs.length - 1] as TabTop;
  if (second && second.top !== 0 && second.top > y) return first.title;
  if (last.top < y) return last.title;
  for (let i = 0; i < tabs.length - 1; i += 1) {
    const tab = tabs[i] as TabTop;
    const next = tabs[i + 1] as TabTop;
    if (tab.top < y && next.top > y) return tab.title;
  }
  return null;
}
