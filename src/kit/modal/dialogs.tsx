import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { INTERACTION_CONFIG, type ModalButton, type ModalCloser } from '@/kit/settings';
import { Overlay, type OverlayKey } from '@/kit/toast';

import { Modal, WINDOW, type ModalDirection } from './Modal';

export interface ConfirmOptions {
  /** "温馨提示" when absent; an empty text stays empty. */
  title?: ReactNode;
  cancelTitle?: string;
  confirmTitle?: string;
  /** Runs after the built-in cancel button has hidden the dialog. */
  onCancel?: () => void;
  /** Countdown seconds of the built-in confirm button. */
  timeout?: number;
  /** Replaces the configured and the built-in buttons. */
  buttons?: ModalButton[];
  renderButton?: (ctx: ModalCloser) => ReactNode;
  direction?: ModalDirection;
  /** The close mark; true when absent. Without it the back action does nothing either. */
  showClose?: boolean;
  showBckImg?: boolean;
}

export interface TipsOptions {
  title?: ReactNode;
  confirmTitle?: string;
  timeout?: number;
  buttons?: ModalButton[];
  showClose?: boolean;
  showBckImg?: boolean;
}

export interface OpenOverlayOptions {
  renderContent: (ctx: ModalCloser) => ReactNode;
  title?: ReactNode;
  /** The dialog's name for screen readers, where it has no text title. */
  label?: string;
  /** A fraction of the window height, or points when above 2. */
  heightPercent?: number;
  /** A fraction of the window width, or points when above 2. */
  widthPercent?: number;
  containerStyle?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  showCloseIcon?: boolean;
}

export interface DialogHandle {
  close: () => void;
}

const DEFAULT_TITLE = '温馨提示';
const CANCEL_FILL = '#DFDFDF,#B5B5B5/0,0:1,1';
const ignoreBack = () => {};

/** One centred modal dialog on the overlay layer, hidden at most once. */
function createDialog() {
  let key: OverlayKey | undefined;
  let open = true;
  return {
    get open() {
      return open;
    },
    /** True when this call hid it. */
    hide(animated: boolean): boolean {
      if (!open) return false;
      open = false;
      Overlay.hide(key, animated);
      return true;
    },
    show(frame: ReactNode, onBack: () => void) {
      // Content that closed the dialog while it was being built keeps it from showing at all.
      if (!open) return;
      key = Overlay.show(<Overlay.PopView modal>{frame}</Overlay.PopView>, { onBack });
    },
  };
}

type Dialog = ReturnType<typeof createDialog>;

/** While the dialog fades out its buttons are still on screen; a second tap must not run a callback again. */
function guardButtons(buttons: ModalButton[], dialog: Dialog): ModalButton[] {
  return buttons.map((button) => {
    const { onPress } = button;
    if (!onPress) return button;
    return {
      ...button,
      onPress: (ctx: ModalCloser) => {
        if (dialog.open) onPress(ctx);
      },
    };
  });
}

/** A two-button confirmation: cancel, then confirm. Each built-in button hides the dialog before its callback. */
export function Confirm(onConfirm?: () => void, content?: ReactNode, options: ConfirmOptions = {}): void {
  const { cancelTitle = '取消', confirmTitle = '确认', onCancel, timeout, showClose = true } = options;
  const dialog = createDialog();
  const hide = () => {
    dialog.hide(true);
  };
  const builtIn: ModalButton[] = [
    {
      label: cancelTitle,
      color: CANCEL_FILL,
      labelStyle: { fontWeight: '400' },
      onPress: () => {
        if (dialog.hide(true)) onCancel?.();
      },
    },
    {
      label: confirmTitle,
      timeout,
      onPress: () => {
        if (dialog.hide(true)) onConfirm?.();
      },
    },
  ];
  const buttons = options.buttons ?? INTERACTION_CONFIG.CONFIRM_BUTTONS ?? builtIn;
  dialog.show(
    <Modal
      title={options.title ?? DEFAULT_TITLE}
      content={content}
      buttons={guardButtons(buttons, dialog)}
      renderButton={options.renderButton}
      direction={options.direction ?? 'horizontal'}
      showClose={showClose}
      showBckImg={options.showBckImg}
      onClose={hide}
    />,
    // The back action is the close mark; a dialog shown without one is answered only through its buttons.
    showClose ? hide : ignoreBack,
  );
}

/** `Confirm` prepared in advance: the returned function ignores its own arguments. */
export function ConfirmFn(...args: Parameters<typeof Confirm>): () => void {
  return () => Confirm(...args);
}

/**
 * A one-button notice. Its button, its close mark and the back action hide it and then run `onClose`; the returned
 * `close` hides it without `onClose`.
 */
export function Tips(content?: ReactNode, onClose: () => void = () => {}, options: TipsOptions = {}): DialogHandle {
  const { confirmTitle = '确认', timeout, showClose = true } = options;
  const dialog = createDialog();
  const closeNotice = () => {
    if (dialog.hide(true)) onClose();
  };
  const builtIn: ModalButton[] = [{ label: confirmTitle, timeout, onPress: closeNotice }];
  const buttons = options.buttons ?? INTERACTION_CONFIG.TIPS_BUTTONS ?? builtIn;
  dialog.show(
    <Modal
      title={options.title ?? DEFAULT_TITLE}
      content={content}
      buttons={guardButtons(buttons, dialog)}
      showClose={showClose}
      showBckImg={options.showBckImg}
      onClose={closeNotice}
    />,
    showClose ? closeNotice : ignoreBack,
  );
  return {
    close: () => {
      dialog.hide(true);
    },
  };
}

const toPoints = (percent: number, whole: number) => (percent > 2 ? percent : percent * whole);

/** The dialog frame around the caller's content, without buttons. */
export function openOverlay(options: OpenOverlayOptions): DialogHandle {
  const { renderContent, title, label, heightPercent = 0.5, widthPercent = 0.68, containerStyle, scrollable } = options;
  const showCloseIcon = options.showCloseIcon ?? true;
  const dialog = createDialog();
  const close = () => {
    dialog.hide(true);
  };
  const body = renderContent({ close });
  const size = { width: toPoints(widthPercent, WINDOW.width), height: toPoints(heightPercent, WINDOW.height) };
  dialog.show(
    <Modal
      title={title}
      label={label}
      content={body}
      containerStyle={[size, containerStyle]}
      scrollable={scrollable}
      showClose={showCloseIcon}
      onClose={close}
    />,
    showCloseIcon ? close : ignoreBack,
  );
  return {
    close: () => {
      dialog.hide(false);
    },
  };
}
