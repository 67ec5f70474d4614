/*
 * Opens one conversation and reads and writes it through the app's own message list hook.
 * `ConversationSection` turns a typed user id into a target and hands it to its parent; the
 * parent's `chosen` comes back as a prop and decides what is drawn. `Conversation` is keyed by
 * type and target, so choosing another one starts with an empty draft and a fresh hook. Texts and
 * pictures both go out through `messages.send`, and the rows show what the hook lists.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { formatIdWithDomain } from '@/app/utils/status';
import { MessageDirection, type ChatMessage } from '@/chat/message';
import { useMessages } from '@/chat/messages';
import { useMyId } from '@/core/user';
import { selectOneAlbumImage } from '@/device/media';
import { View } from '@/kit/base';
import { Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';
import { ConversationType } from '@/platform/im';

import { Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';
import { Line } from './line';
import { messageText, statusWord } from './words';

/**
 * Type and target together name a conversation: both go into the key that remounts it, so the same
 * target under another type counts as a different one.
 */
export interface ChosenConversation {
  targetId: string;
  conversationType: number;
}

const MY_NAME = '技师';

/**
 * A controlled single-line input whose label serves as both placeholder and accessible name.
 * Submitting from the keyboard runs the same handler as the button beside it.
 */
function Field({
  label,
  value,
  testID,
  onChange,
  onSubmit,
}: {
  label: string;
  value: string;
  testID: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
}) {
  const theme = useThemeCtx();
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={theme.TEXT_COLOR.SECOND}
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
      style={[styles.input, { borderColor: theme.LINE_COLOR, color: theme.TEXT_COLOR.FIRST }]}
    />
  );
}

/**
 * The list keys a row by `messageUId` and `messageId`, with `-` in place of a missing
 * `messageUId`. A message that gains one later therefore gets a new key and a newly mounted row,
 * so state kept in here would be lost at that moment.
 */
function MessageRow({ message }: { message: ChatMessage }) {
  const theme = useThemeCtx();
  // Own messages are told by direction, not by comparing sender ids; it sets both the 我 or 对方
  // label and the side the row leans to.
  const own = message.messageDirection === MessageDirection.SEND;
  return (
    <View
      testID={`chat-probe-message-${message.messageId}`}
      style={[styles.message, own ? styles.own : null, { borderColor: theme.LINE_COLOR }]}
    >
      <Txt h3 c2>
        {own ? '我' : '对方'}
      </Txt>
      <Line testID="chat-probe-message-text">{messageText(message)}</Line>
      <Line testID="chat-probe-message-status" second size={12}>
        {statusWord(message)}
      </Line>
    </View>
  );
}

/** One conversation through the app's message list: its messages, newest at the top, and sending into it. */
function Conversation({ targetId, conversationType }: ChosenConversation) {
  // Given the domain form, like the target ids made in `ConversationSection`.
  const myId = formatIdWithDomain(useMyId());
  const isFocus = useIsFocused();
  const messages = useMessages(targetId, conversationType, { myName: MY_NAME, chatName: targetId, isFocus, myId });
  const [text, setText] = useState('');
  const [picked, setPicked] = useState('');

  const sendText = () => {
    // Trimming only decides whether there is anything to send: spaces alone are dropped, while "
    // hi " goes out with its spaces.
    if (!text.trim()) return;
    messages.send('text', { content: text });
    // Cleared at once, without waiting for delivery; how the message fared is read from the status
    // in its row.
    setText('');
  };
  const sendPicture = async () => {
    const picture = await selectOneAlbumImage();
    // Coming back without a picture sends nothing and only says so.
    if (!picture) {
      setPicked('没有选图片');
      return;
    }
    messages.send('image', { uri: picture.uri, width: picture.width, height: picture.height });
    // Tells which picture was chosen, for example 已选 800×600, and not that it was delivered.
    setPicked(`已选 ${picture.width}×${picture.height}`);
  };

  return (
    <View testID="chat-probe-conversation">
      <Line bold role="header">{`与 ${targetId} 的会话（最新的在上）`}</Line>
      <Samples>
        <Trigger label="刷新" testID="chat-probe-refresh" onPress={() => void messages.refresh()} />
        <Trigger label="加载更早的消息" testID="chat-probe-earlier" onPress={() => void messages.loadEarlier()} />
      </Samples>
      <View style={styles.compose}>
        <View style={styles.grow}>
          <Field label="消息内容" value={text} testID="chat-probe-input" onChange={setText} onSubmit={sendText} />
        </View>
        <Trigger label="发送" testID="chat-probe-send" onPress={sendText} />
        <Trigger label="发图片" testID="chat-probe-picture" onPress={() => void sendPicture()} />
      </View>
      {picked ? <Result testID="chat-probe-picked">{picked}</Result> : null}
      <View testID="chat-probe-messages" mt={CONFIG.GAP.SECOND}>
        {messages.list.length === 0 ? (
          <Txt h3 c2>
            没有消息
          </Txt>
        ) : (
          messages.list.map((message) => <MessageRow key={`${message.messageUId ?? '-'} ${message.messageId}`} message={message} />)
        )}
      </View>
    </View>
  );
}

/** Chooses a conversation by a peer's user id, or takes the feed row tapped above. */
export function ConversationSection({
  chosen,
  onChoose,
}: {
  /**
   * Owned by the parent; while it is unset, a hint is drawn and no message hook runs.
   */
  chosen?: ChosenConversation;
  onChoose: (conversation: ChosenConversation) => void;
}) {
  const [peer, setPeer] = useState('');
  const open = () => {
    // Spaces around a pasted id are cut off. If nothing remains, the press does nothing and the
    // open conversation stays.
    const id = peer.trim();
    // A typed id always opens a private conversation; another type can only come in through
    // `chosen`.
    if (id) onChoose({ targetId: formatIdWithDomain(id), conversationType: ConversationType.PRIVATE });
  };
  return (
    <Section title="会话内容" testID="chat-probe-chat">
      <View style={styles.compose}>
        <View style={styles.grow}>
          <Field label="对方的用户 ID" value={peer} testID="chat-probe-peer" onChange={setPeer} onSubmit={open} />
        </View>
        <Trigger label="打开会话" testID="chat-probe-open" onPress={open} />
      </View>
      {chosen ? (
        <Conversation key={`${chosen.conversationType} ${chosen.targetId}`} {...chosen} />
      ) : (
        <Txt h3 c2>
          点上面的会话，或填对方的用户 ID
        </Txt>
      )}
    </Section>
  );
}

/**
 * The 48 wide margin changes sides between `message` and `own`, which sets the two speakers apart;
 * `own` must come later in the style array to override it.
 */
const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  compose: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  grow: { flexGrow: 1, minWidth: 160 },
  message: { borderWidth: 1, borderRadius: 6, padding: 8, marginBottom: 6, marginRight: 48 },
  own: { marginRight: 0, marginLeft: 48 },
});
