/*
 * Arranges the input side of a chat page around one hook result, which carries the open panel, the
 * heights and the field's handlers. The smiley, the tool row and the panel all work from that
 * result, so they agree on what is open. The typed text is not kept here: it comes in as a prop,
 * and text and photos are sent through the chat context.
 */
import { useCallback, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useChatCtx } from '@/chat/core';
import type { MessageQuote } from '@/chat/message';
import { Quote } from '@/chat/row';
import { selectCameraImage } from '@/device/media';
import { TouchIcon } from '@/kit/image';
import { readableOn } from '@/kit/theme';

import type { PanelName } from './fieldTypes';
import { enablePanelAnimation } from './layoutAnimation';
import { Panel } from './Panel';
import { SelectBar } from './SelectBar';
import { SendButton } from './SendButton';
import { CLOSED_COLOR, OPEN_COLOR, ToolRow } from './ToolRow';
import { useInputBar, type InputBar } from './useInputBar';

export interface InputContainerProps {
  /** The typed text the chat page keeps. */
  value?: string;
  /** The quote about to be sent; shown under the field while it holds one. */
  quotes?: readonly MessageQuote[];
  onClearQuote?: () => void;
  /** Every key pressed in the field. */
  onKeyTyped?: (key: string) => void;
  /**
   * While true, the select bar takes the place of the whole bar, so an input override and the tool
   * row are hidden too.
   */
  isSelectMode?: boolean;
  /**
   * This and the next two go straight to the select bar and have no effect outside select mode.
   */
  closeSelectMode?: () => void;
  removeMessages?: () => void;
  shareSelectedMessage?: () => void;
  /**
   * Shows the smiley that toggles the emoji panel; an input override hides it along with the rest
   * of the text bar.
   */
  useEmoji?: boolean;
  /** The tool row. */
  useMenu?: boolean;
  inputPlaceholder?: string;
  /** Shown in place of the text bar; the tool row still follows it. */
  inputOverride?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The page's message list and menu bar. */
  children?: ReactNode;
}

/** The lower half of a chat page: the message area, the text bar or select bar, and the panel area. */
export function InputContainer({
  value = '',
  quotes,
  onClearQuote,
  onKeyTyped,
  isSelectMode = false,
  closeSelectMode,
  removeMessages,
  shareSelectedMessage,
  useEmoji = true,
  useMenu = true,
  inputPlaceholder,
  inputOverride,
  style,
  children,
}: InputContainerProps) {
  // Called in the render body, so it runs on every render and has to tolerate repeated calls.
  enablePanelAnimation();
  const { send } = useChatCtx();
  const bar = useInputBar({ value, onKeyTyped });
  // The open panel is one name or null, so opening a second panel replaces the first instead of
  // adding to it.
  const { open, toggle } = bar;

  // When the camera gives no photo, nothing is sent. The typed text and quotes are left alone
  // either way.
  const takePhoto = useCallback(() => {
    void selectCameraImage().then((photo) => {
      if (photo) send('image', { height: photo.height, width: photo.width, uri: photo.uri, isFull: true });
    });
  }, [send]);

  // The message area claims a touch only while areaActive is true, and lifting the finger then
  // closes what is open. React Native asks the deepest view first, so a button inside the messages
  // still gets its own press. The panel stands outside the select-mode choice and so stays mounted
  // when the bars swap.
  return (
    <View style={[styles.column, style]}>
      <View
        style={styles.messages}
        onStartShouldSetResponder={() => bar.areaActive}
        onResponderRelease={bar.closeAll}
        testID="chat-message-area"
      >
        {children}
      </View>
      {isSelectMode ? (
        <SelectBar
          closeSelectMode={closeSelectMode}
          removeMessages={removeMessages}
          shareSelectedMessage={shareSelectedMessage}
        />
      ) : (
        <View style={styles.bar}>
          {inputOverride ?? (
            <TextBar
              bar={bar}
              value={value}
              quotes={quotes}
              onClearQuote={onClearQuote}
              useEmoji={useEmoji}
              placeholder={inputPlaceholder}
            />
          )}
          {useMenu && <ToolRow open={open} onToggle={toggle} onCamera={takePhoto} />}
        </View>
      )}
      <Panel active={open} height={bar.panelHeight} keyboardHeight={bar.keyboardHeight} />
    </View>
  );
}

interface TextBarProps {
  bar: InputBar;
  value: string;
  quotes?: readonly MessageQuote[];
  onClearQuote?: () => void;
  useEmoji: boolean;
  placeholder?: string;
}

function TextBar({ bar, value, quotes, onClearQuote, useEmoji, placeholder }: TextBarProps) {
  const { sendCurrentText } = useChatCtx();
  // Read through the hook, so the field's limit follows a rotation: in a window 800 high the field
  // grows to 160 and then scrolls.
  const { height } = useWindowDimensions();
  // The send button shows for any text but the empty string, so spaces alone bring it up too. The
  // quote row is hidden both for undefined and for an empty list.
  return (
    <View style={styles.textBar}>
      <View style={styles.fieldRow}>
        <View style={styles.grow}>
          <Field fieldRef={bar.fieldRef} handlers={bar.field} value={value} placeholder={placeholder} maxHeight={height / 5} />
        </View>
        {useEmoji && <Smiley open={bar.open} onToggle={bar.toggle} />}
        {value !== '' && <SendButton onPress={sendCurrentText} />}
      </View>
      {quotes !== undefined && quotes.length > 0 && <Quote quotes={quotes} onClear={onClearQuote} />}
    </View>
  );
}

interface FieldProps {
  fieldRef: RefObject<TextInput | null>;
  /**
   * Spread onto the field before its fixed props, so a fixed prop wins over an entry of the same
   * name.
   */
  handlers: InputBar['field'];
  value: string;
  placeholder?: string;
  maxHeight: number;
}

function Field({ fieldRef, handlers, value, placeholder, maxHeight }: FieldProps) {
  // A multiline field would normally add a line break on return; the submit behaviour sends the
  // submit event instead and keeps the focus, so the keyboard stays up for the next message. The
  // field is controlled, so typed text remains only if the page passes it back as the value.
  return (
    <TextInput
      ref={fieldRef}
      {...handlers}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      multiline
      submitBehavior="submit"
      returnKeyType="send"
      enablesReturnKeyAutomatically
      style={[styles.field, { maxHeight }]}
      accessibilityLabel="输入消息"
      testID="chat-input"
    />
  );
}

/**
 * Lights up only for its own panel and reports the name 'emoji' to the toggle it shares with the
 * tool row.
 */
function Smiley({ open, onToggle }: { open: PanelName | null; onToggle: (name: PanelName) => void }) {
  return (
    <TouchIcon
      type="simple-line-icon"
      name="emotsmile"
      size={24}
      color={open === 'emoji' ? OPEN_COLOR : CLOSED_COLOR}
      onPress={() => onToggle('emoji')}
      accessibilityLabel="表情"
      testID="tool-emotsmile"
      containerStyle={styles.smiley}
    />
  );
}

/**
 * Used for both the field's background and the placeholder's contrast, so changing it here keeps
 * the two in step.
 */
const FIELD_COLOR = '#fff';
// A browser draws the placeholder in the text's colour unless told otherwise.
const PLACEHOLDER_COLOR = readableOn('#999999', FIELD_COLOR);

/**
 * The message area's flex takes whatever height the bar and panel leave, so it shrinks as they
 * grow. The field row aligns to its end, which keeps the buttons level with the last line of a
 * tall field.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  messages: { flex: 1 },
  bar: { backgroundColor: '#f7f7f7', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  textBar: { paddingHorizontal: 10, paddingVertical: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  field: {
    minHeight: 30,
    fontSize: 16,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 4,
    backgroundColor: FIELD_COLOR,
    textAlignVertical: 'center',
  },
  smiley: { marginLeft: 8, height: 32, justifyContent: 'center' },
});
