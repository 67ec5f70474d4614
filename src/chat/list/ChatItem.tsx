import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { extractIdWithDomain } from '@/app/utils/status';
import type { ChatListRow } from '@/chat/model';
import type { ChatTag } from '@/chat/row';
import { getMessage } from '@/chat/store';
import { useMyId } from '@/core/user';
import { ConversationType } from '@/platform/im';

import {
  PINNED_BACKGROUND,
  ROW_BACKGROUND,
  RenderAvatar,
  RenderContent,
  RenderName,
  RenderTag,
  RenderTime,
} from './parts';
import { chatPreview } from './preview';
import { useChatTargetInfo, type ListTargetInfo } from './useChatTargetInfo';

export interface ChatItemProps {
  chat: ChatListRow;
  tags?: readonly ChatTag[];
  /** Shown in place of the target's name when given; "" counts as given. */
  chatNameOverride?: string;
  onPress?: (info: Pick<ListTargetInfo, 'name' | 'groupInfo'>, chat: ChatListRow) => void;
  onLongPress?: (chat: ChatListRow) => void;
  setChatNameCache?: (targetId: string, name: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Whether the conversation's latest message is a voice message nobody has listened to on this device, checked again
 * whenever another message becomes the latest: a text after the voice is no unheard voice.
 */
function useVoiceUnread(type: string | undefined, messageId: number): boolean {
  const [unread, setUnread] = useState(false);
  useEffect(() => {
    if (type !== 'voice') {
      setUnread(false);
      return undefined;
    }
    let gone = false;
    void getMessage(messageId).then((message) => {
      if (!gone) setUnread(!message?.hasReadVoice);
    });
    return () => {
      gone = true;
    };
  }, [type, messageId]);
  return unread;
}

function ChatItemView({ chat, tags, chatNameOverride, onPress, onLongPress, setChatNameCache, style }: ChatItemProps) {
  const info = useChatTargetInfo(chat.targetId, chat.conversationType);
  const name = chatNameOverride ?? info.name;
  const myId = useMyId();
  const own = !!myId && myId === extractIdWithDomain(chat.senderUserId);
  const summary = chat.latestMessageInfo?.summarize;
  const preview = useMemo(() => chatPreview(summary, name, own), [summary, name, own]);
  const voiceUnread = useVoiceUnread(chat.latestMessageInfo?.type, chat.latestMessageId);

  useEffect(() => {
    if (name !== '') setChatNameCache?.(chat.targetId, name);
  }, [chat.targetId, name, setChatNameCache]);

  // A record read as "private" (the default while it loads or when it is missing) makes no group a private chat:
  // only private conversations get read receipts.
  const isPrivate = chat.conversationType === ConversationType.PRIVATE;
  const background = chat.isTop ? PINNED_BACKGROUND : ROW_BACKGROUND;
  return (
    // Named by what it shows, the badge read as its unread count: a label of its own would leave out shown text.
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.({ name: info.name, groupInfo: info.groupInfo }, chat)}
      onLongPress={() => onLongPress?.(chat)}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? '#cccccc' : background }, style]}
    >
      <RenderAvatar uri={info.avatar} size={45} style={styles.avatar} badge={chat.unreadMessageCount} chatName={name} />
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.nameLine}>
            <RenderName name={name} txtStyle={styles.name} />
            {tags?.map((tag, index) => <RenderTag key={`${index}:${tag.label ?? ''}`} {...tag} background={background} />)}
          </View>
          <RenderTime time={chat.sentTime} background={background} style={styles.time} />
        </View>
        <RenderContent
          content={preview}
          sentStatus={chat.sentStatus}
          showReadStatus={own && isPrivate && info.groupInfo.groupType === 'private'}
          draft={chat.draft}
          hasAtMe={chat.hasUnreadMentioned}
          voiceUnread={voiceUnread && !own}
          background={background}
        />
      </View>
    </Pressable>
  );
}

/** One conversation row; drawn again only when its row record or its tag list is a new value. */
export const ChatItem = memo(
  ChatItemView,
  (prev, next) => prev.chat === next.chat && prev.tags === next.tags,
);

const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  avatar: { width: 45, height: 45 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  name: { flexShrink: 1 },
  time: { marginLeft: 8, alignSelf: 'flex-start' },
});
