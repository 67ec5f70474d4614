import { throttle } from 'es-toolkit/function/throttle';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type MutableRefObject,
  type ReactElement,
} from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { extractIdWithDomain } from '@/app/utils/status';
import {
  ChatCtx,
  useChatCore,
  useChatCtxValue,
  type ChatCore,
  type ChatCtxValue,
  type InsertedMessage,
} from '@/chat/core';
import { InputContainer } from '@/chat/input';
import type { AppMessage, ChatMessage, MessageQuote } from '@/chat/message';
import { MessageItem } from '@/chat/row';
import { back, navigate } from '@/core/navigation';
import { useMyId } from '@/core/user';
import { useStableCallback } from '@/data/core';
import { isRecord } from '@/data/general';
import { Tips } from '@/kit/dialog';

import type { ChatTypeWord } from './types';

/** What a caller reaches of an open chat view through its `optionsRef`. */
export interface ChatPageOptions {
  /** Adds "@" and the member's alias to the input. */
  atUser(userId: string): void;
  /** Makes `quote` the pending quote, or clears it. */
  atMessage(quote?: MessageQuote): void;
  insertMsg(items: readonly InsertedMessage[]): void;
}

export interface ChatPageProps {
  /** The IM id. */
  chatId: string;
  chatName: string;
  chatType: ChatTypeWord;
  /** Rows show read marks and no sender names. */
  isPrivate: boolean;
  isFocus: boolean;
  /** Just above the input bar. */
  MenuBar?: ReactElement | null;
  /** Inside the chat context, after the input. */
  chatSpy?: ReactElement | null;
  optionsRef?: MutableRefObject<ChatPageOptions | null>;
  /** True when absent. */
  showAvatar?: boolean;
  femaleAvatar?: boolean;
  /** When given, typed text goes here instead of being sent. */
  sendTextSpy?(text: string): void;
  /** Sent by the technician 500 ms after the page opens. */
  initMsgs?: AppMessage[];
  useEmoji?: boolean;
  useMenu?: boolean;
  inputPlaceholder?: string;
  inputOverride?: ReactElement;
}

const INIT_DELAY_MS = 500;
const PRESS_THROTTLE_MS = 300;
const FIRST_ROWS = 15;
const REMOVED_NOTICE = '你已经不在此群聊中';

const keyOf = (message: ChatMessage) => String(message.messageId);
const nothing = (): void => undefined;

type SendAny = (type: AppMessage['type'], content: AppMessage['content']) => void;

/** What the rows draw with, read when a row is drawn so that `renderItem` keeps its identity. */
interface RowState {
  memberMap: ChatCore['chatInfoContext']['memberMap'];
  selected: number[];
  isSelectMode: boolean;
  showAvatar: boolean;
  femaleAvatar: boolean;
  isPrivate: boolean;
}

/** Shows "removed from this group" once when the member list no longer holds the technician, then leaves. */
function useMembershipCheck(memberMap: RowState['memberMap']): void {
  const myId = useMyId();
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current || !myId || Object.keys(memberMap).length === 0 || memberMap[myId]) return;
    shown.current = true;
    Tips(REMOVED_NOTICE, () => back(), { title: '提示' });
  }, [memberMap, myId]);
}

/** Sends the opening messages once, 500 ms after the first drawing, in order. */
function useInitialMessages(initMsgs: AppMessage[] | undefined, send: ChatCtxValue['send']): void {
  const first = useRef({ initMsgs, send });
  useEffect(() => {
    const { initMsgs: messages, send: sendNow } = first.current;
    if (!messages || messages.length === 0) return undefined;
    const timer = setTimeout(() => {
      for (const message of messages) (sendNow as SendAny)(message.type, message.content);
    }, INIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

const orderIdOf = (quote: MessageQuote | undefined): string | number | undefined => {
  if (quote?.msg?.type !== 'voraOrder') return undefined;
  const { content } = quote.msg;
  const id = isRecord(content) ? content.orderId : undefined;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
};

/** One conversation: its messages and, unless it is a system chat, the input bar with the menu bar above it. */
export function ChatPage({
  chatId,
  chatName,
  chatType,
  isPrivate,
  isFocus,
  MenuBar,
  chatSpy,
  optionsRef,
  showAvatar = true,
  femaleAvatar = false,
  sendTextSpy,
  initMsgs,
  useEmoji,
  useMenu,
  inputPlaceholder,
  inputOverride,
}: ChatPageProps) {
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const scrollToNewest = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const core = useChatCore({ chatId, chatName, chatType, isPrivate, isFocus, onMessageSent: scrollToNewest });
  const { chatInfoContext, inputContent, messageService, messageSelect, messageActions } = core;

  // The caller's spy may be a new function at every drawing; the context keeps one that reaches the latest.
  const latestSpy = useStableCallback((text: string) => sendTextSpy?.(text));
  const ctx = useChatCtxValue(core, { chatId, sendTextSpy: sendTextSpy ? latestSpy : undefined });

  const { memberMap } = chatInfoContext;
  useMembershipCheck(memberMap);
  useInitialMessages(initMsgs, ctx.send);

  const { setQuotes } = inputContent;
  const { insertMessage } = messageService;
  const { atUser } = messageActions;
  const options = useMemo<ChatPageOptions>(
    () => ({ atUser, atMessage: (quote) => setQuotes(quote ? [quote] : []), insertMsg: insertMessage }),
    [atUser, setQuotes, insertMessage],
  );
  // Filled while drawing, so that what the page draws inside can use it from its first effects on.
  if (optionsRef) optionsRef.current = options;

  const { isSelectMode, selected, toggleMessageSelect, close, share } = messageSelect;
  const extraData = useMemo<RowState>(
    () => ({ memberMap, selected, isSelectMode, showAvatar, femaleAvatar, isPrivate }),
    [memberMap, selected, isSelectMode, showAvatar, femaleAvatar, isPrivate],
  );
  const rows = useRef(extraData);
  rows.current = extraData;

  // Rows are memoised on their handlers: these keep their identity for the life of the view.
  const pressMessage = useStableCallback(messageActions.onMessagePress);
  const pressQuote = useStableCallback(messageActions.onQuoteMessagePress);
  const handlers = useMemo(
    () => ({
      onMessagePress: throttle(pressMessage, PRESS_THROTTLE_MS),
      onQuoteMessagePress: throttle((quote: MessageQuote) => {
        const orderId = orderIdOf(quote);
        if (orderId !== undefined) navigate('OrderDetail', { orderId });
        else pressQuote(quote);
      }, PRESS_THROTTLE_MS),
    }),
    [pressMessage, pressQuote],
  );
  useEffect(
    () => () => {
      handlers.onMessagePress.cancel();
      handlers.onQuoteMessagePress.cancel();
    },
    [handlers],
  );

  const { onAvatarPress, onAvatarLongPress, onMessageLongPress } = messageActions;
  const { replyMessage } = messageService;
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => {
      const state = rows.current;
      return (
        <MessageItem
          message={item}
          memberInfo={state.memberMap[extractIdWithDomain(item.senderUserId || '')]}
          isOpen={state.isSelectMode}
          isSelected={state.selected.includes(item.messageId)}
          reSendMessage={nothing}
          replyMessage={replyMessage}
          onAvatarPress={onAvatarPress}
          onAvatarLongPress={onAvatarLongPress}
          onMessageLongPress={onMessageLongPress}
          onMessagePress={handlers.onMessagePress}
          onQuoteMessagePress={handlers.onQuoteMessagePress}
          onMessageSelect={toggleMessageSelect}
          showAvatar={state.showAvatar}
          showDot
          showReadStatus={state.isPrivate}
          showName={!state.isPrivate}
          femaleAvatar={state.femaleAvatar}
        />
      );
    },
    [replyMessage, onAvatarPress, onAvatarLongPress, onMessageLongPress, handlers, toggleMessageSelect],
  );

  const { messages, loadEarlier, refresh } = messageService;
  const onEndReached = useCallback(() => void loadEarlier(), [loadEarlier]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const isSystem = chatType === 'system';
  const list = (
    <FlatList
      ref={listRef}
      testID="chat-message-list"
      style={styles.fill}
      inverted={!isSystem}
      data={messages}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={FIRST_ROWS}
      // A batch takes a whole history page: with the default 10, each page read is drawn in two batches before the
      // next is asked for, which halves the pace of scrolling back through a long conversation.
      maxToRenderPerBatch={FIRST_ROWS}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      refreshing={false}
      // In the browser the pull control is an inert box that takes the list's inversion a second time, which turns
      // every message upside down; there is nothing to pull there anyway.
      onRefresh={Platform.OS === 'web' ? undefined : onRefresh}
    />
  );

  return (
    <ChatCtx.Provider value={ctx}>
      {isSystem ? (
        <View style={styles.fill}>{list}</View>
      ) : (
        <InputContainer
          value={inputContent.content}
          quotes={inputContent.quotes}
          onKeyTyped={messageActions.onKeyTyped}
          onClearQuote={() => setQuotes([])}
          isSelectMode={isSelectMode}
          closeSelectMode={close}
          removeMessages={messageService.removeSelected}
          shareSelectedMessage={share}
          useEmoji={useEmoji}
          useMenu={useMenu}
          inputPlaceholder={inputPlaceholder}
          inputOverride={inputOverride}
        >
          {list}
          {MenuBar}
        </InputContainer>
      )}
      {chatSpy}
    </ChatCtx.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
