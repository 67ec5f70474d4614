/*
 * Lays out a filter sheet: a header with back and optional reset, the caller's controls with lines
 * between them, and an apply button. It holds no filter values itself; the taps go straight to the
 * caller's handlers, with apply closing the sheet first. The bottom padding adds the safe-area
 * inset so the button stays above the system's edge area.
 */
import { Children, Fragment, isValidElement, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ScreenInset } from '@/platform/screen';
import { ConfirmButton } from '@/kit/button';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { FilterLine } from './pieces';

export interface FromModalProps {
  title?: string;
  onClose?: () => void;
  /**
   * Without a handler the reset button is not drawn at all.
   */
  onReset?: () => void;
  onConfirm?: () => void;
  /**
   * Must be exactly true to enable the apply button; left out, the button stays disabled.
   */
  canConfirm?: boolean;
  confirmTitle?: string;
  scrollable?: boolean;
  hasMargin?: boolean;
  showLine?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of a filter sheet: back arrow, title and reset above the controls, the apply button below. */
export function FromModal({
  title = '筛选',
  onClose,
  onReset,
  onConfirm,
  canConfirm,
  confirmTitle = '应用筛选条件',
  scrollable = true,
  hasMargin = true,
  showLine = true,
  style,
  children,
}: FromModalProps) {
  const colors = useThemeCtx();
  // Sheets are drawn in the overlay layer, which may stand outside the safe-area provider.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? ScreenInset.bottom;
  // Header and apply button always get this side padding; the body gets it only with hasMargin, so
  // controls can run to the sheet's edges while the rest stays inset.
  const side = { paddingHorizontal: CONFIG.GAP.FIFTHS };
  // Children.toArray already drops null, undefined and booleans; the filter also drops numbers,
  // such as the 0 left by `count && <Row />`. Without it such a child would count as a part and
  // get a line of its own.
  const parts = Children.toArray(children).filter((child) => isValidElement(child) || typeof child === 'string');
  // A line goes before each part but the first, so three parts get two lines. A fragment passed as
  // a child counts as one part, since toArray does not open fragments.
  const body = parts.map((child, index) => (
    <Fragment key={isValidElement(child) && child.key != null ? child.key : index}>
      {showLine && index > 0 ? <FilterLine /> : null}
      {child}
    </Fragment>
  ));
  const bodyStyle = [{ marginBottom: CONFIG.GAP.FIFTHS }, hasMargin ? side : null];

  // The close handler runs before the confirm handler, and neither is awaited, so onConfirm must
  // not count on the sheet still being open.
  const confirm = () => {
    onClose?.();
    onConfirm?.();
  };

  return (
    <View
      role="dialog"
      aria-label={title}
      style={[
        styles.frame,
        { backgroundColor: colors.BACKGROUND_SECOND, paddingBottom: bottomInset + CONFIG.GAP.FOURTH },
        style,
      ]}
    >
      <View style={[styles.header, side]}>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="返回">
          <Icon type="antdesign" name="left" size={20} color={colors.TEXT_COLOR.FIRST} />
        </TouchableOpacity>
        <Txt h5 bold style={styles.title}>
          {title}
        </Txt>
        {onReset ? (
          <TouchableOpacity onPress={onReset} accessibilityRole="button" accessibilityLabel="重置条件">
            <Txt h3 bold color={readableOn(colors.BLUE, colors.BACKGROUND_SECOND)}>
              重置条件
            </Txt>
          </TouchableOpacity>
        ) : null}
      </View>
      {scrollable ? (
        <ScrollView style={styles.scroll} contentContainerStyle={bodyStyle}>
          {body}
        </ScrollView>
      ) : (
        <View style={bodyStyle}>{body}</View>
      )}
      <View style={side}>
        <ConfirmButton
          round
          title={confirmTitle}
          titleColor={colors.BACKGROUND_COLOR}
          disabled={canConfirm !== true}
          hasTopMargin={false}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

/**
 * The scroll area does not grow, so a short sheet is as high as its content; frame and scroll area
 * may both shrink, so a long one scrolls and keeps header and button in view.
 */
const styles = StyleSheet.create({
  frame: { borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden', flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, marginLeft: 8 },
  scroll: { flexGrow: 0, flexShrink: 1 },
});
