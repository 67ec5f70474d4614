import { memo, useCallback, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeErrorMessage, type MessageRendererProps } from '@/chat/cards';
import type { ChatMessage } from '@/chat/message';
import { usePlatformSender } from '@/chat/sender';

import { PLATFORM_ONLY_TYPES, rendererFor } from './renderers';

/** A touch on a bubble: the message, the bubble's own container and the view its renderer handed over. */
export type MessagePressHandler = (message: ChatMessage, bubble: View | null, rendered: View | null) => void;

export interface MessageContentProps {
  message: ChatMessage;
  isSelf: boolean;
  /** Lays the renderer out mirrored. */
  isReverse?: boolean;
  /** The slot itself ignores touches; a renderer still forwards presses on its own touchable parts. */
  disablePress?: boolean;
  onPress?: MessagePressHandler;
  onLongPress?: MessagePressHandler;
}

/** The bubble slot of a row: the renderer of the message's type. */
export const MessageContent = memo(function MessageContent(props: MessageContentProps) {
  const { type } = props.message;
  if (PLATFORM_ONLY_TYPES.has(type)) return <PlatformSlot {...props} />;
  return <Slot {...props} Renderer={rendererFor(type)} />;
});

/** Cards only the platform may send; from anyone else the fallback bubble, nothing while the sender is looked up. */
function PlatformSlot(props: MessageContentProps) {
  const platform = usePlatformSender(props.message);
  if (platform === undefined) return null;
  return <Slot {...props} Renderer={platform ? rendererFor(props.message.type) : TypeErrorMessage} />;
}

function Slot({
  message,
  isSelf,
  isReverse,
  disablePress,
  onPress,
  onLongPress,
  Renderer,
}: MessageContentProps & { Renderer: ComponentType<MessageRendererProps> }) {
  const bubble = useRef<View>(null);
  const rendered = useRef<View | null>(null);
  const refCallback = useCallback((element: View | null) => {
    rendered.current = element;
  }, []);
  const press = useCallback(() => onPress?.(message, bubble.current, rendered.current), [onPress, message]);
  const longPress = useCallback(
    () => onLongPress?.(message, bubble.current, rendered.current),
    [onLongPress, message],
  );
  return (
    <View style={styles.slot}>
      <Pressable
        ref={bubble}
        disabled={disablePress}
        onPress={press}
        onLongPress={longPress}
        style={[styles.inner, isReverse && styles.reverse]}
        testID="message-bubble"
      >
        <Renderer message={message} isSelf={isSelf} refCallback={refCallback} onPress={press} onLongPress={longPress} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginVertical: 7 },
  inner: { flexDirection: 'row' },
  reverse: { flexDirection: 'row-reverse' },
});
