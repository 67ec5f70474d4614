/*
 * Opens confirmations, notices and text prompts by plain function call. Each entry point first
 * offers the dialog to the system functions, provided title and content are plain text, and stops
 * if they answer true. Otherwise it builds a body and a list of actions and passes them to
 * `openFrameDialog`, which shows them in an overlay and makes sure one answer is taken. The
 * functions return before the user answers, so results arrive through the callbacks alone.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { Overlay, type OverlayKey } from '@/kit/toast';

import { asText, isGiven, isPlainText } from './labels';
import { Modal } from './Modal';
import { systemAlert, systemPrompt } from './nativeAlert';

export interface ConfirmOptions {
  /**
   * An element here rules out the system alert, which takes text only, so the framed dialog is
   * used. An empty string falls back to the default title.
   */
  title?: ReactNode;
  cancelTitle?: string;
  confirmTitle?: string;
  onCancel?: () => void;
  /** Shown instead of the text; the dialog then has no title and is never the system alert. */
  renderContent?: ReactNode;
}

export interface TipsOptions {
  title?: ReactNode;
  confirmTitle?: string;
  renderContent?: ReactNode;
}

export interface PromptOptions {
  title?: ReactNode;
  /** A line of text above the input. */
  content?: ReactNode;
  /**
   * The starting text, and also the result when the user confirms without typing.
   */
  defaultValue?: string;
  placeholder?: string;
}

/**
 * Measured once when the module loads, so a later rotation or window resize does not change it. A
 * window 400 wide gives 272.
 */
const DIALOG_WIDTH = Dimensions.get('window').width * 0.68;

/**
 * An action without `then` just closes the dialog, as the prompt's cancel does.
 */
interface DialogAction {
  label: string;
  then?: () => void;
}

/**
 * Shows the frame in a modal pop view. Each button removes the dialog first and then runs its callback; the back
 * action counts as the button at `backIndex`.
 */
function openFrameDialog(title: ReactNode, body: ReactNode, actions: DialogAction[], backIndex: number): void {
  // The key exists only after `Overlay.show` returns, yet the buttons passed to it need that key.
  // They close over this object and read the key when pressed.
  const shown: { key?: OverlayKey; done: boolean } = { done: false };
  const run = (action: DialogAction | undefined) => {
    // A second press, or a back action after a press, finds `done` set and is dropped, so at most
    // one callback runs per dialog.
    if (shown.done) return;
    shown.done = true;
    // Hiding before the callback means that a callback which opens another dialog does so after
    // this one has been told to go, and one that throws cannot leave this dialog up.
    Overlay.hide(shown.key, false);
    action?.then?.();
  };
  const buttons = actions.map((action) => ({ label: action.label, onPress: () => run(action) }));
  shown.key = Overlay.show(
    <Overlay.PopView modal>
      <Modal title={title} buttons={buttons} containerStyle={{ width: DIALOG_WIDTH }}>
        {body}
      </Modal>
    </Overlay.PopView>,
    { onBack: () => run(actions[backIndex]) },
  );
}

/**
 * Only undefined lets `content` through. A `renderContent` of null still replaces the text and
 * leaves the block empty.
 */
function textBlock(content: ReactNode, renderContent: ReactNode, textStyle: StyleProp<TextStyle>) {
  return (
    <View style={styles.textBlock}>
      {renderContent === undefined ? asText(content, textStyle) : asText(renderContent)}
    </View>
  );
}

/**
 * Null and undefined stay undefined instead of becoming the words "null" or "undefined"; 0 becomes
 * "0".
 */
const alertText = (value: ReactNode) => (value == null ? undefined : String(value));

/** A two-button confirmation; cancel comes first. */
export function Confirm(onConfirm?: () => void, content?: ReactNode, options: ConfirmOptions = {}): void {
  const { title, cancelTitle, confirmTitle, onCancel, renderContent } = options;
  // `||` rather than `??`, so an empty label also falls back to the default and the button is
  // never blank.
  const cancelLabel = cancelTitle || '取消';
  const confirmLabel = confirmTitle || '确认';
  // Checked before `systemAlert` is called, because that call may already put the alert on screen;
  // it must not run for content that needs the frame.
  const systemFits = renderContent === undefined && isPlainText(title) && isPlainText(content);
  if (
    systemFits &&
    systemAlert(alertText(title) || '确认', alertText(content), [
      { text: cancelLabel, style: 'cancel', onPress: onCancel },
      { text: confirmLabel, style: 'default', onPress: onConfirm },
    ])
  ) {
    return;
  }
  openFrameDialog(
    renderContent === undefined ? title || '确认' : undefined,
    textBlock(content, renderContent, styles.confirmText),
    [
      { label: cancelLabel, then: onCancel },
      { label: confirmLabel, then: onConfirm },
    ],
    0,
  );
}

/** `Confirm` deferred: the returned function opens it with the kept arguments, ignoring its own. */
export function ConfirmFn(onConfirm?: () => void, content?: ReactNode, options?: ConfirmOptions): () => void {
  // The arguments are kept as they were when this was called, so a handler made in an earlier
  // render keeps that render's callback.
  return () => Confirm(onConfirm, content, options);
}

/** A one-button notice. */
export function Tips(content?: ReactNode, onPress?: () => void, options: TipsOptions = {}): void {
  const { title, confirmTitle, renderContent } = options;
  const confirmLabel = confirmTitle || '确认';
  const systemFits = renderContent === undefined && isPlainText(title) && isPlainText(content);
  if (
    systemFits &&
    systemAlert(alertText(title) || '提示', alertText(content), [{ text: confirmLabel, onPress }])
  ) {
    return;
  }
  // The back action acknowledges the notice, so what follows it still happens.
  openFrameDialog(
    renderContent === undefined ? title || '提示' : undefined,
    textBlock(content, renderContent, styles.tipsText),
    [{ label: confirmLabel, then: onPress }],
    0,
  );
}

function PromptBody({
  title,
  content,
  defaultValue,
  placeholder,
  onChange,
}: PromptOptions & { onChange: (text: string) => void }) {
  const input = useRef<TextInput>(null);
  // Focus waits 100 ms after mounting. The cleanup cancels the timer if the dialog closes sooner,
  // so it cannot fire for an input that is gone.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.promptBlock}>
      {isGiven(content) ? asText(content) : null}
      <TextInput
        ref={input}
        style={styles.input}
        defaultValue={defaultValue}
        placeholder={placeholder}
        // A prompt without a placeholder would leave its field without a name for screen readers.
        accessibilityLabel={placeholder || (isPlainText(title) ? alertText(title) : undefined) || '请输入'}
        placeholderTextColor="gray"
        underlineColorAndroid="transparent"
        onChangeText={onChange}
      />
    </View>
  );
}

/** A one-line text prompt; `onConfirm` receives the entered text ("" when there is none). */
export function Prompt(onConfirm?: (text: string) => void, options?: PromptOptions): void {
  // The default title applies only when `options` is missing altogether; an empty object gives a
  // prompt without a title.
  const { title, content, defaultValue, placeholder } = options ?? { title: '请输入' };
  const confirm = (text: string) => onConfirm?.(text);
  // The order matters: the plain-text checks stop the expression before `systemPrompt` can open
  // anything for an element.
  if (isPlainText(title) && isPlainText(content) && systemPrompt(alertText(title) ?? '', alertText(content), confirm, defaultValue ?? '')) {
    return;
  }
  // Kept in the closure, not in React state: typing updates it without a redraw, and the confirm
  // action reads it at press time. With a default of "abc" and no typing, confirm passes "abc".
  let value = defaultValue || '';
  openFrameDialog(
    title,
    <PromptBody
      title={title}
      content={content}
      defaultValue={defaultValue}
      placeholder={placeholder}
      onChange={(text) => {
        value = text;
      }}
    />,
    [{ label: '取消' }, { label: '确认', then: () => confirm(value) }],
    0,
  );
}

const styles = StyleSheet.create({
  textBlock: { alignItems: 'center', paddingVertical: 15, paddingHorizontal: 18 },
  confirmText: { fontSize: 16 },
  tipsText: { fontSize: 16, textAlign: 'center', lineHeight: 18 },
  promptBlock: { alignItems: 'center', paddingVertical: 18, paddingHorizontal: 15 },
  input: {
    alignSelf: 'stretch',
    height: 40,
    marginHorizontal: 20,
    paddingVertical: 2,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    fontSize: 15,
  },
});
