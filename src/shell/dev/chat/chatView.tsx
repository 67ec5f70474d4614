/*
 * Puts the app's chat core, input bar and message rows together for one private conversation.
 * `useChatCore` supplies the messages, the selection and the actions; the context built from it
 * wraps both the bar and the list, so they work on the same core. The list is inverted: offset 0
 * is the bottom, where the newest message sits, and reaching its end means scrolling up to the
 * oldest, which loads earlier messages.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { extractIdWithDomain, formatIdWithDomain } from '@/app/utils/status';
import { ChatCtx, useChatCore, useChatCtxValue } from '@/chat/core';
import { InputContainer } from '@/chat/input';
import type { ChatMessage } from '@/chat/message';
import { MessageItem } from '@/chat/row';

import type { GalleryChat } from './gallerySeed';

/**
 * FlatList wants string keys, so the id is converted.
 */
const keyOf = (message: ChatMessage) => String(message.messageId);

/**
 * One private chat as a chat page draws it: the core's messages, newest at the bottom, over the input bar with its
 * panels, everything inside the chat context. `selectRef` receives the core's select-mode opener.
 */
export function GalleryChatView({ chat, selectRef }: { chat: GalleryChat; selectRef: { current: (() => void) | null } }) {
  const chatId = formatIdWithDomain(chat.peer);
  const isFocus = useIsFocused();
  const listRef = useRef<FlatList<ChatMessage>>(null);
  // Given to the core to run after a send. In the inverted list offset 0 is the newest message, so
  // this scrolls down, not up.
  const scrollToNewest = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const core = useChatCore({
    chatId,
    chatName: chat.name,
    chatType: 'private',
    isPrivate: true,
    isFocus,
    onMessageSent: scrollToNewest,
  });
  const ctx = useChatCtxValue(core, { chatId });
  const { messageService, messageSelect, messageActions, inputContent, chatInfoContext } = core;
  const { memberMap } = chatInfoContext;
  const { isSelectMode, selected, toggleMessageSelect, open, close, share } = messageSelect;
  // Assigned anew on each render, so the parent's button calls the current `open`. The parent must
  // read the ref when pressed; a copy taken earlier could hold an outdated opener.
  selectRef.current = () => open();

  // Senders are looked up by their id without the domain, while `chatId` carries it. The
  // dependency list names what the rows read; leaving out `selected`, for example, would keep
  // drawing old ticks.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (
      <MessageItem
        message={item}
        memberInfo={memberMap[extractIdWithDomain(item.senderUserId)]}
        isOpen={isSelectMode}
        isSelected={selected.includes(item.messageId)}
        showAvatar
        showDot
        showReadStatus
        onAvatarPress={messageActions.onAvatarPress}
        onAvatarLongPress={messageActions.onAvatarLongPress}
        onMessagePress={messageActions.onMessagePress}
        onMessageLongPress={messageActions.onMessageLongPress}
        onQuoteMessagePress={messageActions.onQuoteMessagePress}
        onMessageSelect={toggleMessageSelect}
      />
    ),
    [memberMap, isSelectMode, selected, messageActions, toggleMessageSelect],
  );
  // FlatList skips drawing when its props are shallowly equal, and the messages do not change when
  // one is ticked. This object changes with the selection and otherwise stays the same, so other
  // renders do not force the rows to redraw.
  const extraData = useMemo(() => ({ isSelectMode, selected }), [isSelectMode, selected]);

  return (
    <ChatCtx.Provider value={ctx}>
      <InputContainer
        value={inputContent.content}
        quotes={inputContent.quotes}
        onClearQuote={() => inputContent.setQuotes([])}
        onKeyTyped={messageActions.onKeyTyped}
        isSelectMode={isSelectMode}
        closeSelectMode={close}
        removeMessages={messageService.removeSelected}
        shareSelectedMessage={share}
        inputPlaceholder="说点什么"
      >
        <FlatList
          ref={listRef}
          testID="chat-gallery-list"
          style={styles.list}
          inverted
          data={messageService.messages}
          extraData={extraData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={15}
          onEndReachedThreshold={0.1}
          onEndReached={() => void messageService.loadEarlier()}
        />
      </InputContainer>
    </ChatCtx.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
