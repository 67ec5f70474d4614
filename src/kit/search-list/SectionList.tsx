/*
 * Groups records under the initial of one field and draws them as a sectioned list with a column
 * of initials along the right edge. The grouped sections feed both the list and the side column,
 * so an entry's position in the column is also the section number to scroll to. A press on an
 * entry records the target and asks the list to scroll; if the list cannot reach that section yet,
 * the failure handler jumps close and tries again after a short delay. The target, the retry count
 * and the pending timer live in refs, so changing them causes no redraw.
 */
import { Suspense, useEffect, useMemo, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  SectionList as RNSectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type SectionListData,
} from 'react-native';

import { useDeferredModule } from '@/data/lazy';
import { pinyinModule } from '@/data/pinyin';
import { Line } from '@/kit/layout';
import { ScreenHeight } from '@/platform/screen';

import { fieldOf, groupByInitial, type Section } from './sections';

export interface SectionHeaderInfo<T> {
  section: SectionListData<T, Section<T>>;
}

export interface SectionListProps<T extends object> {
  /**
   * Grouping is redone when this array's identity changes, so a changed list has to arrive as a
   * new array; items pushed into the same one are not picked up.
   */
  data: readonly T[];
  /** The field whose initial groups the items. */
  sectionedBy: Extract<keyof T, string>;
  /** The field that keys each item. */
  keyExtract?: Extract<keyof T, string>;
  renderItem: (item: T, index: number) => ReactElement | null;
  /**
   * Takes over the whole section header, which leaves `renderTitle` unused.
   */
  renderSection?: (info: SectionHeaderInfo<T>) => ReactElement | null;
  renderTitle?: (title: string) => ReactNode;
  renderHeader?: ComponentType | ReactElement | null;
  /**
   * Null removes the separators, while undefined brings in `DefaultSeparator`, because a default
   * value replaces only undefined.
   */
  renderSeparator?: ComponentType | null;
  /** Sections shown ahead of the initials, in their own order. */
  customSection?: readonly Section<T>[];
  /**
   * Appears when there are no sections at all. A custom section with empty data still counts as a
   * section and keeps it hidden.
   */
  ListEmptyComponent?: ComponentType | ReactElement | null;
}

export function DefaultSeparator() {
  return <Line style={styles.separator} />;
}

function defaultTitle(title: string) {
  return <Text style={styles.title}>{title.toUpperCase()}</Text>;
}

// The section header sits a little lower on Android when scrolled to from the side index.
const INDEX_VIEW_OFFSET = Platform.OS === 'android' ? 30 : 0;

/** A list grouped under the initial of a field, with a side index of the initials. */
export function SectionList<T extends object>(props: SectionListProps<T>) {
  // The boundary must sit above the component that waits for the converter, since a component
  // cannot catch its own suspension.
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <GroupedList {...props} />
    </Suspense>
  );
}

function GroupedList<T extends object>({
  data,
  sectionedBy,
  keyExtract,
  renderItem,
  renderSection,
  renderTitle = defaultTitle,
  renderHeader,
  renderSeparator = DefaultSeparator,
  customSection,
  ListEmptyComponent,
}: SectionListProps<T>) {
  // The initials of Chinese texts need the reading converter, which the browser build may still be loading.
  useDeferredModule(pinyinModule);
  const list = useRef<RNSectionList<T, Section<T>>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sections = useMemo(() => groupByInitial(data, sectionedBy, customSection), [data, sectionedBy, customSection]);
  // Stops a pending retry from firing after the list is gone.
  useEffect(() => () => clearTimeout(retry.current), []);

  // The section last picked and the retries spent on it. The retry timer reads this when it fires,
  // so a pick made in the meantime is the one it scrolls to.
  const aim = useRef({ section: 0, tries: 0 });
  const scrollToSection = (sectionIndex: number, animated = true) => {
    // The list counts a header, the items and a footer for each section, so item index 0 is the
    // section's header. After sections of 2 and 1 items, section 2 starts at flat index (2 + 2) +
    // (1 + 2) = 7, which is the kind of index the failure handler receives.
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: INDEX_VIEW_OFFSET, animated });
  };
  const pickSection = (sectionIndex: number) => {
    aim.current = { section: sectionIndex, tries: 0 };
    scrollToSection(sectionIndex);
  };

  // Side entries are keyed by position as well as title, because a custom section may carry the
  // same title as an initial.
  return (
    <View style={styles.fill}>
      <RNSectionList<T, Section<T>>
        ref={list}
        style={styles.fill}
        sections={sections}
        initialNumToRender={25}
        keyExtractor={(item, index) => {
          // An item without a key value falls back to its index within the section. The list puts
          // the section's own key in front, so equal indexes in two sections do not clash.
          const key = keyExtract === undefined ? undefined : fieldOf(item, keyExtract);
          return key === undefined || key === null ? String(index) : String(key);
        }}
        renderItem={({ item, index }) => renderItem(item, index)}
        renderSectionHeader={(info) =>
          renderSection ? (
            renderSection(info)
          ) : (
            <View style={styles.sectionHeader}>{renderTitle(info.section.title)}</View>
          )
        }
        ListHeaderComponent={renderHeader}
        ListEmptyComponent={ListEmptyComponent}
        ItemSeparatorComponent={renderSeparator}
        onScrollToIndexFailed={(info) => {
          // A section far down is not drawn yet: jump near it so it gets drawn, then aim again (a few times at most).
          list.current?.getScrollResponder()?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
          // One pick gets the first scroll plus three retries: failures with `tries` at 0, 1 and 2
          // aim again, and the fourth failure stops after its jump.
          if (aim.current.tries >= 3) return;
          aim.current.tries += 1;
          clearTimeout(retry.current);
          retry.current = setTimeout(() => scrollToSection(aim.current.section, false), 50);
        }}
      />
      <View style={styles.index} pointerEvents="box-none">
        {sections.map((section, i) => (
          <TouchableOpacity
            key={`${i}-${section.title}`}
            style={styles.indexEntry}
            onPress={() => pickSection(i)}
            accessibilityRole="button"
          >
            <Text style={styles.indexText}>{section.title.toUpperCase()}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { paddingHorizontal: 10 },
  sectionHeader: { minHeight: 30, backgroundColor: '#f8f8f9', paddingLeft: 10, justifyContent: 'center' },
  title: { color: 'gray', fontSize: 15, fontWeight: '200' },
  index: { position: 'absolute', right: 5, top: ScreenHeight * 0.07 },
  indexEntry: { width: 30, height: 20, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 5 },
  indexText: { fontSize: 10, fontWeight: '200' },
});
