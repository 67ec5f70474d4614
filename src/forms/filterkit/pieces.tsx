/*
 * Draws the small building blocks shared by the filter controls: titled sections, a dividing line,
 * a check mark and tags with or without a close mark. None of them keeps state; they draw what
 * their props say and pass presses to the given callbacks. Colours are read from the theme while
 * rendering, and the style sheets hold the fixed measures. RemoveTagItem wraps TagItem, and both
 * take their label colour from useTagLabelColor so that active tags look alike.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearView } from '@/kit/gradient';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

/** Height of the text box and of the tag rows. */
export const HEIGHT = 38;

/**
 * Strings and numbers have to sit inside a text component in React Native, so callers use this to
 * decide whether to wrap a node.
 */
const isText = (node: unknown): node is string | number => typeof node === 'string' || typeof node === 'number';

export interface WithTitleProps {
  title?: ReactNode;
  children?: ReactNode;
}

/**
 * A title of 0 is drawn, because only the empty string is ruled out among texts. An element is
 * passed through with its own styling, and anything else, such as true or an array, leaves just
 * the children.
 */
export function WithTitle({ title, children }: WithTitleProps) {
  const shown =
    isText(title) && title !== '' ? (
      <Txt h2 bold style={{ marginTop: 8, marginBottom: CONFIG.GAP.THIRD }}>
        {title}
      </Txt>
    ) : isValidElement(title) ? (
      title
    ) : null;
  return (
    <View>
      {shown}
      {children}
    </View>
  );
}

export function FilterLine() {
  const colors = useThemeCtx();
  return <View style={[styles.line, { backgroundColor: colors.LINE_COLOR }]} />;
}

export interface CheckedProps {
  /**
   * Leaving this out, or passing undefined, draws the mark as checked; pass false for the
   * unchecked look.
   */
  checked?: boolean;
}

/** Drawn only: the row around it carries the checked state for screen readers. */
export function Checked({ checked = true }: CheckedProps) {
  const colors = useThemeCtx();
  return (
    <View
      style={[styles.mark, { borderColor: checked ? colors.BRAND_COLOR : colors.TEXT_COLOR.FOURTH }]}
      testID={checked ? 'checked-on' : 'checked-off'}
    >
      {checked ? (
        <LinearView color={colors.LINEAR_ORANGE} style={styles.dot} />
      ) : (
        <View style={[styles.dot, { backgroundColor: colors.TEXT_COLOR.FOURTH }]} />
      )}
    </View>
  );
}

export interface TagItemProps {
  label?: ReactNode;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The label colour of a tag: the active orange is darkened where it would not read on the tag's grey. */
function useTagLabelColor(active: boolean | undefined): string {
  const colors = useThemeCtx();
  return active ? readableOn(colors.TEXT_COLOR.ACTIVE, colors.BACKGROUND_FIRST) : colors.TEXT_COLOR.FIRST;
}

/**
 * The coloured rim is the outer gradient showing through: its padding of 1 leaves one unit
 * uncovered around the inner view. An element given as label is drawn as it is and must bring its
 * own colour.
 */
export function TagItem({ label, active, style }: TagItemProps) {
  const colors = useThemeCtx();
  const labelColor = useTagLabelColor(active);
  return (
    <LinearView color={active ? colors.LINEAR_ORANGE : colors.LINEAR_WHITE} style={[styles.tag, style]}>
      <View style={[styles.tagInner, { backgroundColor: colors.BACKGROUND_FIRST }]}>
        {isText(label) ? (
          <Txt h2 bold color={labelColor}>
            {label}
          </Txt>
        ) : (
          label
        )}
      </View>
    </LinearView>
  );
}

export interface RemoveTagItemProps {
  /**
   * An empty string hides the whole tag, close spot included.
   */
  label: string;
  active?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Without this callback the close mark is still drawn, but it belongs to the tag, so pressing it
   * calls onPress.
   */
  onIconPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What screen readers say for the tag; the label when absent. */
  accessibilityLabel?: string;
}

export function RemoveTagItem({
  label,
  active,
  onPress,
  onLongPress,
  onIconPress,
  style,
  accessibilityLabel,
}: RemoveTagItemProps) {
  const colors = useThemeCtx();
  // TagItem colours only plain text, and the label handed to it below is an element, so the colour
  // is worked out here as well.
  const labelColor = useTagLabelColor(active);
  // This return has to stay below the hooks: a label that changes between empty and filled would
  // otherwise change the number of hooks run, which React does not allow.
  if (label === '') return null;
  // The close spot sits beside the tag's touchable, not inside it: a button within a button is unusable for
  // screen readers.
  return (
    <View style={[styles.removable, style]}>
      <TouchableOpacity
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
      >
        <TagItem
          active={active}
          label={
            <View style={styles.labelRow}>
              <Txt h2 bold color={labelColor}>
                {label}
              </Txt>
              <Icon type="antdesign" name="close" size={13} color={colors.WHITE} style={styles.closeMark} />
            </View>
          }
        />
      </TouchableOpacity>
      {onIconPress ? (
        <TouchableOpacity
          style={styles.closeSpot}
          onPress={onIconPress}
          accessibilityRole="button"
          accessibilityLabel={`删除 ${label}`}
        />
      ) : null}
    </View>
  );
}

/** The dotted frame of the address box and the tap box. */
export const tapBoxStyles = StyleSheet.create({
  box: {
    height: 55,
    borderWidth: 2,
    borderStyle: 'dotted',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
});

/**
 * closeSpot must cover the drawn close mark. The tag is 33 high and the mark 13, so centring gives
 * top (33 - 13) / 2 = 10; right is the rim of 1 plus the inner padding of 10, making 11. Change
 * these together with the icon size.
 */
const styles = StyleSheet.create({
  line: { height: 1, marginVertical: 8 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, overflow: 'hidden' },
  tag: { height: 33, borderRadius: 5, padding: 1 },
  tagInner: { flex: 1, borderRadius: 4, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  removable: { position: 'relative' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  closeMark: { marginLeft: 4 },
  closeSpot: { position: 'absolute', right: 11, top: 10, width: 13, height: 13 },
});
