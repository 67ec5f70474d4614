import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { TouchIcon } from '@/kit/image';
import { CenterRow } from '@/kit/layout';
import { isTextLike, Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

export interface SheetPanelProps {
  width: number;
  height: number;
  title?: ReactNode;
  /** The sheet's name for screen readers when `title` is not a text. */
  label?: string;
  right?: ReactNode;
  onClose: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  /** The body area; `ready` turns true on the first tick after the panel has first laid out. */
  renderBody: (ready: boolean) => ReactNode;
}

/** What a sheet is called when neither its title nor its caller names it. */
const FALLBACK_NAME = '操作';

/** A text title names the sheet; an element title leaves it to `label`. */
function sheetName(title: ReactNode, label?: string): string {
  if (isTextLike(title) && String(title) !== '') return String(title);
  return label || FALLBACK_NAME;
}

/** The bottom sheet's panel: a header with the close icon, the title and a right slot, over the body. */
export function SheetPanel({ width, height, title, label, right, onClose, panelStyle, renderBody }: SheetPanelProps) {
  const theme = useThemeCtx();
  const { GAP, RADIUS } = CONFIG;
  const [ready, setReady] = useState(false);
  const laidOut = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(release.current), []);

  // The header shows at once; the body is built on the next tick so the slide-in does not wait for it.
  const onLayout = (_event: LayoutChangeEvent) => {
    if (laidOut.current) return;
    laidOut.current = true;
    release.current = setTimeout(() => setReady(true), 0);
  };

  return (
    <View
      testID="sheet-panel"
      role="dialog"
      aria-label={sheetName(title, label)}
      onLayout={onLayout}
      style={[
        {
          width,
          height,
          backgroundColor: theme.BACKGROUND_COLOR,
          borderTopLeftRadius: RADIUS.THIRD,
          borderTopRightRadius: RADIUS.THIRD,
          paddingTop: GAP.FIFTHS,
        },
        panelStyle,
      ]}
    >
      <CenterRow style={{ marginBottom: GAP.THIRD, paddingHorizontal: GAP.FIFTHS }}>
        <View style={styles.side}>
          <TouchIcon
            testID="sheet-close"
            accessibilityLabel="关闭"
            type="antdesign"
            name="close"
            color={theme.TEXT_COLOR.SECOND}
            size={25}
            onPress={onClose}
          />
        </View>
        {isTextLike(title) ? (
          <View style={styles.titleBox}>
            <Txt bold rank={6} c2>
              {title}
            </Txt>
          </View>
        ) : (
          (title ?? null)
        )}
        <CenterRow fl={1} style={styles.end}>
          {right}
        </CenterRow>
      </CenterRow>
      {renderBody(ready)}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, alignItems: 'flex-start' },
  titleBox: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
});
