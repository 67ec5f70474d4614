import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { extractIdWithDomain } from '@/app/utils/status';
import { MessageDirection, type ChatMessage, type MessageQuote } from '@/chat/message';
import { useUserBaseInfo } from '@/core/user';

import { MessageContent, type MessagePressHandler } from './MessageContent';
import {
  RenderAvatar,
  RenderCheck,
  RenderDot,
  RenderErrorMessage,
  RenderMessageTime,
  RenderName,
  RenderStatus,
} from './parts';
import { RenderQuote } from './quote';

const NO_AVATAR: ReadonlySet<string> = new Set(['friend', 'system', 'recall', 'notify']);
const NO_TIME_LINE: ReadonlySet<string> = new Set(['orderNotify', 'notify']);
const NO_CHECK: ReadonlySet<string> = new Set(['system', 'command', 'unknown']);

export type AvatarPressHandler = (isSelf: boolean, senderUserId: string) => void;

export interface MessageItemProps {
  message: ChatMessage;
  /** The sender's member record in this chat; its alias names the sender and receives the name shown. */
  memberInfo?: { alias?: string };
  showAvatar?: boolean;
  /** The sender's name above received messages. */
  showName?: boolean;
  /** The dot of received voice messages not yet listened to. */
  showDot?: boolean;
  showReadStatus?: boolean;
  avatarDisabled?: boolean;
  /** Select mode. */
  isOpen?: boolean;
  isSelected?: boolean;
  /** A sender without a picture gets the female default one. */
  femaleAvatar?: boolean;
  onAvatarPress?: AvatarPressHandler;
  onAvatarLongPress?: AvatarPressHandler;
  onMessagePress?: MessagePressHandler;
  onMessageLongPress?: MessagePressHandler;
  onMessageSelect?: (messageId: number) => void;
  onQuoteMessagePress?: (refMsg: MessageQuote) => void;
  reSendMessage?: unknown;
  replyMessage?: unknown;
}

const nothing = (): void => undefined;

function Row({
  message,
  memberInfo,
  showAvatar,
  showName,
  showDot,
  showReadStatus,
  avatarDisabled,
  isOpen = false,
  isSelected,
  femaleAvatar,
  onAvatarPress,
  onAvatarLongPress,
  onMessagePress,
  onMessageLongPress,
  onMessageSelect,
  onQuoteMessagePress,
}: MessageItemProps) {
  const { type, senderUserId, messageId } = message;
  const isSelf = message.messageDirection === MessageDirection.SEND;
  const mirrored = isSelf || isOpen;
  const sender = useUserBaseInfo(extractIdWithDomain(senderUserId || ''));
  const alias = memberInfo?.alias;
  const displayName = alias ? alias : (sender.name ?? '');

  // The mention picker finds members by the alias, so a member without one takes the name shown here.
  useEffect(() => {
    if (memberInfo && memberInfo.alias !== displayName) memberInfo.alias = displayName;
  }, [memberInfo, displayName]);

  const withAvatar = !!showAvatar && !NO_AVATAR.has(type) && !message.hideAvatar;
  const touchableAvatar = !isOpen && !avatarDisabled;
  let avatar = null;
  if (withAvatar) {
    avatar = isSelf ? (
      <View style={styles.spacer} />
    ) : (
      <RenderAvatar
        uri={sender.avatar}
        femaleAvatar={femaleAvatar}
        onPress={touchableAvatar ? () => onAvatarPress?.(isSelf, senderUserId) : undefined}
        onLongPress={touchableAvatar ? () => onAvatarLongPress?.(isSelf, senderUserId) : undefined}
      />
    );
  }

  // A recalled message is a line of its own: what it quoted and its send mark went with it.
  const recalled = type === 'recall';
  const body = (
    <>
      {avatar}
      <View
        style={[styles.content, mirrored && styles.contentEnd, NO_AVATAR.has(type) && styles.contentCentre]}
        testID="message-content"
      >
        {withAvatar && showName && !isSelf ? <RenderName name={displayName} isReverse={mirrored} /> : null}
        <MessageContent
          message={message}
          isSelf={isSelf}
          isReverse={mirrored}
          disablePress={isOpen}
          onPress={onMessagePress}
          onLongPress={onMessageLongPress}
        />
        {message.refMsg && !recalled ? <RenderQuote refMsg={message.refMsg} onPress={onQuoteMessagePress} /> : null}
      </View>
      {isOpen && !NO_CHECK.has(type) ? <RenderCheck checked={isSelected} /> : null}
      {!isOpen && isSelf && !recalled ? (
        <RenderStatus status={message.sendStatus} showReadStatus={showReadStatus} onPress={nothing} />
      ) : null}
      {showDot && !isSelf && type === 'voice' && !message.hasReadVoice ? <RenderDot /> : null}
    </>
  );
  const rowStyle = [styles.row, mirrored && styles.mirrored];

  return (
    <View style={styles.item}>
      {message.renderTime && !NO_TIME_LINE.has(type) ? <RenderMessageTime time={message.sentTime} /> : null}
      {/* Only select mode makes the row a control: a disabled touchable would mark every button of the bubble
          disabled to screen readers and group them into one element. */}
      {isOpen ? (
        <Pressable
          onPress={() => onMessageSelect?.(messageId)}
          style={rowStyle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!isSelected }}
        >
          {body}
        </Pressable>
      ) : (
        <View style={rowStyle}>{body}</View>
      )}
      <RenderErrorMessage status={message.sendStatus} />
    </View>
  );
}

/**
 * One message of a conversation. It draws again only when the record (by identity), the name or picture of the
 * sender, select mode, the selected flag or the press and select handlers change: a changed message arrives as a new
 * record.
 */
export const MessageItem = memo(
  Row,
  (prev, next) =>
    prev.message === next.message &&
    prev.memberInfo?.alias === next.memberInfo?.alias &&
    prev.isOpen === next.isOpen &&
    prev.isSelected === next.isSelected &&
    prev.onMessagePress === next.onMessagePress &&
    prev.onMessageSelect === next.onMessageSelect,
);

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 4 },
  mirrored: { flexDirection: 'row-reverse' },
  spacer: { width: 10 },
  content: { flexShrink: 1, alignItems: 'flex-start' },
  contentEnd: { alignItems: 'flex-end' },
  // Lines and cards of the types drawn without an avatar sit in the middle of the row, whoever sent them.
  contentCentre: { flexGrow: 1, alignItems: 'center' },
});
