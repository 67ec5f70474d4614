/*
 * Shows pages in a pager under a header of labels and keeps the two in step. The pager reports its
 * fractional position, which is stored as state and redraws the header, and its page changes,
 * which go to the caller first and then to the listeners pages have registered. Page switching
 * runs the other way: one stable function reaches the header, the pages' context and the caller's
 * ref. The handlers are created once and read the newest props through a ref.
 */
import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { Pager, type PagerHandle } from './Pager';
import { TabViewContext, type TabChange, type TabChangeListener, type TabViewContextValue } from './tabViewContext';
import { TabViewHeader, type TabRenderer, type TabViewHeaderProps } from './TabViewHeader';

export interface TabViewProps {
  /** The pages, each with a `tabLabel`. */
  children?: ReactNode;
  /**
   * Seeds the header's position on the first render; a later value does not reset that state.
   */
  initialPage?: number;
  /** Labels shown in place of the pages' `tabLabel`. */
  customTabs?: ReactNode[];
  renderTab?: TabRenderer;
  renderHeader?: (props: TabViewHeaderProps) => ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  onScroll?: (position: number) => void;
  onChangeTab?: (change: TabChange) => void;
  /** Receives the page switch each time the pager draws. */
  goToPageRef?: { current: ((page: number) => void) | null | undefined };
  locked?: boolean;
  prerenderingSiblingsNumber?: number;
  contentProps?: ScrollViewProps;
}

const nothing = () => {};

function labelOf(page: ReactElement): ReactNode {
  return (page.props as { tabLabel?: ReactNode }).tabLabel;
}

/** Pages under a header of tab labels; pages reach the page switch and page changes through `useTabView`. */
export function TabView(props: TabViewProps) {
  const { children, initialPage = 0, customTabs, renderTab, renderHeader, headerStyle } = props;
  // Page numbers count the elements that remain here: null, booleans and bare text are dropped.
  // With children a, false, c, page 1 is c.
  const pages = useMemo(() => Children.toArray(children).filter(isValidElement), [children]);
  const [position, setPosition] = useState(initialPage);
  const pager = useRef<PagerHandle>(null);
  // Starts as a no-op so that a page can call it early: layout effects of children run before the
  // one below that fills it.
  const goToPageRef = useRef<(page: number) => void>(nothing);
  const listeners = useRef(new Set<TabChangeListener>());
  const latest = useRef(props);

  // Runs after each commit, so the handlers below, which never change identity, still call the
  // callbacks of the latest render.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const goToPage = useCallback((page: number) => pager.current?.goToPage(page), []);
  // Has no dependency list on purpose: a caller may pass a different ref object on a later render,
  // and that one must be filled too.
  useLayoutEffect(() => {
    goToPageRef.current = goToPage;
    if (props.goToPageRef) props.goToPageRef.current = goToPage;
  });

  useEffect(() => {
    const registered = listeners.current;
    return () => registered.clear();
  }, []);

  const handleScroll = useCallback((value: number) => {
    setPosition(value);
    latest.current.onScroll?.(value);
  }, []);

  // Loops over a copy, so a listener that adds or removes listeners does not alter the round in
  // progress.
  const handleChange = useCallback((change: TabChange) => {
    latest.current.onChangeTab?.(change);
    for (const listener of [...listeners.current]) listener(change);
  }, []);

  // The empty dependency list keeps one context value for the tab view's lifetime; otherwise each
  // scroll step would redraw the pages that read the context.
  const context = useMemo<TabViewContextValue>(
    () => ({
      goToPageRef,
      onTabChange: (listener) => {
        // The wrapper gives each registration its own identity. If one function is registered
        // twice, the set holds two entries, and each remover takes out just its own.
        const entry: TabChangeListener = (change) => listener(change);
        listeners.current.add(entry);
        return () => {
          listeners.current.delete(entry);
        };
      },
    }),
    [],
  );

  const header: TabViewHeaderProps = {
    style: headerStyle,
    tabs: customTabs ?? pages.map(labelOf),
    goToPage,
    scrollValue: position,
    renderTab,
  };

  return (
    <TabViewContext.Provider value={context}>
      <View style={styles.fill}>
        {renderHeader ? renderHeader(header) : <TabViewHeader {...header} />}
        <Pager
          ref={pager}
          pages={pages}
          initialPage={initialPage}
          locked={props.locked}
          prerenderingSiblingsNumber={props.prerenderingSiblingsNumber}
          contentProps={props.contentProps}
          onScroll={handleScroll}
          onChangeTab={handleChange}
        />
        <View style={styles.edge} />
      </View>
    </TabViewContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Keeps the left edge free of page swipes, for the screen's back gesture.
  edge: { position: 'absolute', left: 0, top: 50, bottom: 0, width: 22, backgroundColor: 'transparent' },
});
