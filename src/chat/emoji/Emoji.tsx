import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NormalEmoji } from './NormalEmoji';
import { TabBar } from './TabBar';

export interface EmojiProps {
  style?: StyleProp<ViewStyle>;
  onBackspacePress(): void;
  onEmoticonPress(code: string): void;
  hideTab?: boolean;
  disable?: boolean;
}

const TABS = ['😀'];

/** The emoji pages, turned by swiping or by the tab strip under them. */
export function Emoji({ style, onBackspacePress, onEmoticonPress, hideTab = false, disable = false }: EmojiProps) {
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  // A horizontal pager does not stretch its pages to its height: each page is given it.
  const [pageHeight, setPageHeight] = useState<number>();
  const pager = useRef<ScrollView>(null);
  const widthRef = useRef(width);
  widthRef.current = width;
  // The page and the tab strip keep the handlers of their first draw: these stay the same and call the latest.
  const latest = useRef({ onBackspacePress, onEmoticonPress });
  latest.current = { onBackspacePress, onEmoticonPress };
  const backspace = useCallback(() => latest.current.onBackspacePress(), []);
  const press = useCallback((code: string) => latest.current.onEmoticonPress(code), []);

  const selectTab = useCallback((index: number) => {
    setTab(index);
    pager.current?.scrollTo({ x: index * widthRef.current, y: 0, animated: true });
  }, []);

  const turned = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setTab(Math.min(Math.max(page, 0), TABS.length - 1));
  };

  return (
    <View style={[{ width }, style]}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onMomentumScrollEnd={turned}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        <View style={{ width, height: pageHeight }}>
          <NormalEmoji onBackSpacePress={backspace} onPress={press} disable={disable} />
        </View>
      </ScrollView>
      {hideTab ? null : <TabBar tabs={TABS} activeTab={tab} onPress={selectTab} />}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
