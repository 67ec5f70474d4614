import { createContext, useContext, type RefObject } from 'react';

/** A page change of the pager: `i` is the new page, `from` the one before. */
export interface TabChange {
  i: number;
  from: number;
}

export type TabChangeListener = (change: TabChange) => void;

export interface TabViewContextValue {
  /** `current` switches the pager to page n. */
  goToPageRef: RefObject<(page: number) => void>;
  /** Hears every page change until the returned remover is called. */
  onTabChange: (listener: TabChangeListener) => () => void;
}

const nothing = () => {};

export const TabViewContext = createContext<TabViewContextValue>({
  goToPageRef: { current: nothing },
  onTabChange: () => nothing,
});

/** The page switch and page-change hook of the nearest enclosing tab view. */
export function useTabView(): TabViewContextValue {
  return useContext(TabViewContext);
}
