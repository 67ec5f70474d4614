/*
 * Opens caller content in a bottom drawer with a bar holding cancel, title and confirm.
 * `openConfirmModal` builds both button handlers around the drawer's open state and passes them to
 * `ConfirmPanel`, which draws the bar and the body and sets Android's keyboard mode while mounted.
 * A tap outside, the back action and the returned handle close the drawer without running either
 * callback.
 */
import { throttle } from 'es-toolkit/function/throttle';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Txt } from '@/kit/text';
import { ScreenInset } from '@/platform/screen';

import { Drawer, type DrawerHandle } from './Drawer';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { setAndroidKeyboard } from './keyboard';
import { drawerStyles } from './panelStyles';
import { WINDOW_SIZE } from './sizes';

export interface ConfirmModalOptions {
  /**
   * The result is ignored and a promise is not awaited, so without `manualClose` the drawer starts
   * closing as soon as this returns.
   */
  onConfirm: () => unknown;
  /**
   * Runs for the cancel button only, before the drawer starts to close.
   */
  onCancel?: () => void;
  /** Confirming leaves the drawer open; the caller closes it through the handle. */
  manualClose?: boolean;
  title?: ReactNode;
  cancelTitle?: ReactNode;
  confirmTitle?: ReactNode;
  /** Of the screen height; 1 when absent. */
  heightPercent?: number;
  /** The body is a plain box instead of a scroll view. */
  disableScroll?: boolean;
  /** The drawer's name for screen readers when `title` is not a text. */
  label?: string;
}

/** What the confirm-modal and screen-modal functions give back. */
export interface ModalHandle {
  /**
   * Calls after the first have no effect, since the drawer ignores them.
   */
  close: () => void;
}

const CONFIRM_THROTTLE_MS = 300;

interface PanelProps {
  label: string;
  height: number;
  title?: ReactNode;
  cancelTitle: ReactNode;
  confirmTitle: ReactNode;
  disableScroll: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

interface BarTextProps {
  label: ReactNode;
  onPress: () => void;
  bold?: boolean;
  align: 'left' | 'right';
}

/**
 * Strings and numbers are wrapped in styled text. Another node is shown as given, so `bold` and
 * `align` do not affect it, but it stays inside the pressable.
 */
function BarText({ label, onPress, bold, align }: BarTextProps) {
  const text = typeof label === 'string' || typeof label === 'number';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.third} hitSlop={8}>
      {text ? (
        <Txt size={17} color="#000" bold={bold} style={{ textAlign: align }}>
          {label}
        </Txt>
      ) : (
        label
      )}
    </Pressable>
  );
}

function ConfirmPanel(props: PanelProps) {
  const { label, height, title, cancelTitle, confirmTitle, disableScroll, onCancel, onConfirm, children } = props;
  useEffect(() => {
    // The mode lasts as long as the panel is mounted, which includes the slide-out. The cleanup
    // sets `adjustResize` whatever the mode was before.
    setAndroidKeyboard('adjustPan');
    return () => setAndroidKeyboard('adjustResize');
  }, []);
  // Goes into the padding of either body, to keep the last content clear of the bottom inset.
  const bottom = ScreenInset.bottom;
  return (
    <View style={[drawerStyles.panel, { height }]} testID="confirm-modal" role="dialog" aria-label={label}>
      <View style={drawerStyles.bar}>
        <BarText label={cancelTitle} onPress={onCancel} align="left" />
        <View style={styles.third}>
          {typeof title === 'string' || typeof title === 'number' ? (
            <Txt size={16} color="#000" style={styles.title}>
              {title}
            </Txt>
          ) : (
            title
          )}
        </View>
        <BarText label={confirmTitle} onPress={onConfirm} bold align="right" />
      </View>
      {disableScroll ? (
        <View style={[styles.body, { paddingBottom: bottom }]}>{children}</View>
      ) : (
        <KeyboardAwareScrollView style={styles.body} bottomInset={bottom} testID="confirm-modal-scroll">
          {children}
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}

/** Caller content in a bottom drawer under a bar with cancel, title and confirm. */
export function openConfirmModal(content: ReactNode, options: ConfirmModalOptions): ModalHandle {
  const { onConfirm, onCancel, manualClose = false, title, disableScroll = false } = options;
  // A fraction, not a number out of 100: 0.6 with a window 800 high gives a panel of 480.
  const heightPercent = options.heightPercent ?? 1;
  // The handlers must exist before `Drawer.open` can return its handle, so they reach it through
  // this object. Until it is filled, `isOpen` is false and `close` does nothing.
  const shown: { drawer?: DrawerHandle } = {};
  const close = () => shown.drawer?.close(true);
  const isOpen = () => shown.drawer !== undefined && !shown.drawer.closed;

  // Leading edge only: a double tap confirms once, and a tap while the drawer slides out does nothing.
  const confirm = throttle(
    () => {
      // Tested on each accepted tap, because the button stays pressable during the slide-out,
      // which lasts 200 ms. `onConfirm` runs before the close, so if it throws, the drawer stays
      // open.
      if (!isOpen()) return;
      onConfirm();
      if (!manualClose) close();
    },
    CONFIRM_THROTTLE_MS,
    { edges: ['leading'] },
  );
  // Needs no throttle: `close` marks the drawer closed at once, so a second tap stops at the
  // check.
  const cancel = () => {
    if (!isOpen()) return;
    onCancel?.();
    close();
  };

  // A title that is not a non-empty string cannot name the dialog, so `label` or the default does.
  // The button titles fall back with `||`, so null or 0 also gives the default text.
  shown.drawer = Drawer.open(
    <ConfirmPanel
      label={typeof title === 'string' && title !== '' ? title : (options.label ?? '操作')}
      height={heightPercent * WINDOW_SIZE.height}
      title={title}
      cancelTitle={options.cancelTitle || '取消'}
      confirmTitle={options.confirmTitle || '确认'}
      disableScroll={disableScroll}
      onCancel={cancel}
      onConfirm={confirm}
    >
      {content}
    </ConfirmPanel>,
    'bottom',
    { onClose: () => confirm.cancel() },
  );
  return { close };
}

/**
 * The two buttons and the title each take an equal third of the bar, which keeps the title centred
 * however long the button texts are.
 */
const styles = StyleSheet.create({
  third: { flex: 1 },
  title: { fontWeight: '400', textAlign: 'center' },
  body: { flex: 1 },
});
