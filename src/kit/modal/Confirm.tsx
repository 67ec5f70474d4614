/*
 * Opens a yes-or-no dialog as an overlay and reports the answer through callbacks. `Confirm` fills
 * in the default texts, hands the dialog element to `showOverlay` and ties every way out to the
 * handle it gets back. The dialog itself holds no state: it draws its props and calls the handler
 * of whatever was pressed. Dismissing it by the close mark or the back action runs neither
 * `onCancel` nor `onConfirm`, so a caller that must hear of every ending cannot rely on those two
 * alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showOverlay } from '@/kit/overlay';

export interface ConfirmOptions {
  /** "温馨提示" when not given; an empty text gives an empty title. */
  title?: string;
  /**
   * Only a missing value brings in the default text; an empty string is kept and leaves the button
   * blank.
   */
  cancelTitle?: string;
  confirmTitle?: string;
  /**
   * Runs for the cancel button only, after the dialog has been closed.
   */
  onCancel?: () => void;
  /** The close mark at the top left only closes the dialog; false hides it. */
  showClose?: boolean;
}

// The theme's active colour, until this dialog moves onto the kit theme.
const ACTIVE = '#17B678';

/**
 * `Confirm` has settled the defaults by now, so the texts and handlers are all required. Closing
 * is also up to the handlers: the dialog does not close itself when a button is pressed.
 */
interface DialogProps {
  content: ReactNode;
  title: string;
  cancelTitle: string;
  confirmTitle: string;
  showClose: boolean;
  onClose: () => void;
  onCancel: () => void;
  onConfirm: () => void;
}

function ConfirmDialog({ content, title, cancelTitle, confirmTitle, showClose, onClose, onCancel, onConfirm }: DialogProps) {
  // An empty title becomes undefined for `aria-label`, so the dialog is not given an empty name. A
  // string body is wrapped in `Text`, because React Native takes no bare string inside a `View`;
  // an element is drawn as it is.
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} role="dialog" aria-modal aria-label={title || undefined}>
        {showClose ? (
          <Pressable style={styles.close} onPress={onClose} role="button" aria-label="关闭" hitSlop={8}>
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <View style={styles.content}>
          {typeof content === 'string' ? <Text style={styles.contentText}>{content}</Text> : content}
        </View>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} role="button">
            <Text style={styles.cancelText}>{cancelTitle}</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm} role="button">
            <Text style={styles.confirmText}>{confirmTitle}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** A modal confirmation; each button closes it first, then runs its handler. */
export function Confirm(onConfirm: (() => void) | undefined, content: ReactNode, options: ConfirmOptions = {}): void {
  // Only an explicit false hides the mark; leaving the option out keeps it.
  const showClose = options.showClose !== false;
  // The callbacks below refer to `handle` before it has its value. That works because they run on
  // a press or a back action, after `showOverlay` has returned; calling one while the element is
  // being created would throw.
  const handle = showOverlay(
    <ConfirmDialog
      content={content}
      title={options.title ?? '温馨提示'}
      cancelTitle={options.cancelTitle ?? '取消'}
      confirmTitle={options.confirmTitle ?? '确认'}
      showClose={showClose}
      onClose={() => handle.close()}
      onCancel={() => {
        handle.close();
        options.onCancel?.();
      }}
      onConfirm={() => {
        // As the dialog closes first, a handler that throws does not leave it open, and one that
        // starts slow work does not hold it open, since its result is not awaited.
        handle.close();
        onConfirm?.();
      }}
    />,
    // Without a close mark the back action must not dismiss the dialog either.
    { onBack: showClose ? () => handle.close() : () => {} },
  );
}

/**
 * The close mark is placed outside the flow, so the title stays centred with or without it. Its
 * `zIndex` keeps it above the title, which comes later in the card and would otherwise lie over
 * part of it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  close: { position: 'absolute', top: 8, left: 12, zIndex: 1 },
  closeMark: { fontSize: 22, lineHeight: 24, color: '#999' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#000' },
  content: { marginTop: 12, marginBottom: 20 },
  contentText: { fontSize: 15, lineHeight: 21, color: '#333', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#EEEEEE' },
  cancelText: { fontSize: 15, color: '#666' },
  confirm: { backgroundColor: ACTIVE },
  confirmText: { fontSize: 15, color: '#fff', fontWeight: 'bold' },
});
