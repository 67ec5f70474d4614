/*
 * Builds the object a chat view works through by running the hooks for the record, the messages,
 * the input, the selection and the message actions, and handing each one what it needs from those
 * before it. Sending joins them: it takes the pending quote and the mentions found in the text,
 * passes both to the message list and clears the quote. Callbacks read changing values through
 * refs, so their identity can outlast a render. The input, record and message groups are memoized
 * separately, so a change in one need not renew the others.
 */
import { useCallback, useMemo, useRef, type MutableRefObject } from 'react';

import { chatTypeOf, type AppMessageContents, type AppMessageType, type ChatMessage, type MessageQuote } from '@/chat/message';
import { useMessages, type Messages } from '@/chat/messages';
import type { ChatInfoRecord } from '@/chat/records';
import { formatIdWithDomain } from '@/app/utils/status';
import { Confirm } from '@/kit/dialog';
import { useMyId } from '@/core/user';
import { ConversationType } from '@/platform/im';

import type { ContentChange, InsertedMessage, PositionChange } from './context';
import { mentionOf, type MemberMap } from './mentions';
import { useChatData } from './useChatData';
import { takeTypedText, useChatInput } from './useChatInput';
import { useMessageActions, type MessageActions } from './useMessageActions';
import { useMessageSelect, type MessageSelect } from './useMessageSelect';

export interface ChatCoreOptions {
  /** The conversation's IM id. */
  chatId: string;
  chatName: string;
  /** "private", "system" or "group". */
  chatType: string;
  /**
   * Passed separately from chatType and not checked against it, so the caller has to keep the two
   * in agreement.
   */
  isPrivate: boolean;
  isFocus: boolean;
  /**
   * Runs as soon as a message is handed to the list, without waiting for delivery. Messages sent
   * through pureSendMsg do not reach it.
   */
  onMessageSent?(message: { type: AppMessageType; content: unknown }): void;
}

type Send = <K extends AppMessageType>(type: K, content: AppMessageContents[K]) => void;

export interface ChatCore {
  chatInfoContext: {
    chatInfo: ChatInfoRecord;
    memberMap: MemberMap;
    /**
     * Lets send read the current members without being rebuilt when they change.
     */
    memberMapRef: MutableRefObject<MemberMap>;
  };
  inputContent: {
    content: string;
    quotes: MessageQuote[];
    /**
     * For callbacks that need the text at call time; depending on content would renew them with
     * every key.
     */
    getContent(): string;
    setQuotes(quotes: MessageQuote[]): void;
    changeContent(change: ContentChange): void;
    changePosition(change: PositionChange): void;
  };
  messageService: {
    /** Sends with the mentions the text makes and the pending quote. */
    send: Send;
    sendCmd: Messages['sendCmd'];
    /** The list's own send, without mentions or quote. */
    pureSendMsg: Messages['send'];
    sendCurrentText(): void;
    /** Newest first. */
    messages: ChatMessage[];
    messagesRef: MutableRefObject<ChatMessage[]>;
    refresh: Messages['refresh'];
    loadEarlier: Messages['loadEarlier'];
    onRefresh: boolean;
    updateMessage: Messages['updateMessage'];
    replyMessage: Messages['replyMessage'];
    recall: Messages['recall'];
    /** Asks, then deletes the selected messages and leaves select mode. */
    removeSelected(): void;
    insertMessage(items: readonly InsertedMessage[]): void;
  };
  messageSelect: MessageSelect;
  messageActions: MessageActions;
}

/** Everything one chat view does: its conversation, messages, input, selection and message actions. */
export function useChatCore(options: ChatCoreOptions): ChatCore {
  const { chatId, chatName, chatType, isPrivate, isFocus, onMessageSent } = options;
  const myImId = formatIdWithDomain(useMyId());
  const data = useChatData(chatId, chatType, isPrivate);
  // A chatType that chatTypeOf does not know is treated as a group.
  const messages = useMessages(chatId, chatTypeOf(chatType) ?? ConversationType.GROUP, {
    chatName,
    myName: data.myName,
    isFocus,
    myId: myImId,
  });
  // The message list owns the draft storage, so it has to run before the input.
  const input = useChatInput({ setDraft: messages.setMessageDraft, getDraft: messages.getMessageDraft });
  const select = useMessageSelect({ messagesRef: messages.listRef });
  const actions = useMessageActions({
    changeContent: input.changeContent,
    recallMessage: messages.recall,
    setQuotes: input.setQuotes,
    updateMessage: messages.updateMessage,
    openSelectMode: select.open,
    chatName,
    isSelectMode: select.isSelectMode,
    chatType,
    messagesRef: messages.listRef,
    memberMapRef: data.memberMapRef,
  });

  const latest = useRef({ messages, onMessageSent, myImId, chatId, select });
  // useRef keeps only its first argument, so this assignment on each render is what stops the
  // callbacks below from using the list and selection of the first render.
  latest.current = { messages, onMessageSent, myImId, chatId, select };
  const { memberMapRef } = data;
  const { quotesRef, setQuotes, changeContent, changePosition, getContent } = input;

  const send = useCallback<Send>(
    (type, content) => {
      // Only the first pending quote travels; with none, refMsg is undefined.
      const [refMsg] = quotesRef.current;
      const mentionedInfo = mentionOf(type, content, memberMapRef.current);
      latest.current.messages.send(type, content, { mentionedInfo, refMsg });
      // Cleared after the quote was read and handed on, otherwise the next message would carry it
      // too.
      setQuotes([]);
      latest.current.onMessageSent?.({ type, content });
    },
    [quotesRef, memberMapRef, setQuotes],
  );

  const sendCurrentText = useCallback(
    () => takeTypedText({ getContent, changeContent, changePosition }, (text) => send('text', { content: text })),
    [getContent, send, changeContent, changePosition],
  );

  // The selection is fixed when the question is asked, so the confirmed ids are those selected at
  // that moment. An empty selection asks nothing.
  const removeSelected = useCallback(() => {
    const { selected, close } = latest.current.select;
    if (selected.length === 0) return;
    Confirm(() => {
      // The list is looked up again because renders may have happened while the question was open.
      // Select mode closes without waiting for the removal.
      void latest.current.messages.removeMessages(selected);
      close();
    }, '确认删除这些消息吗');
  }, []);

  const insertMessage = useCallback((items: readonly InsertedMessage[]) => {
    const { myImId: me, chatId: target, messages: list } = latest.current;
    // Only an item with isSelf set gets the user's own id; otherwise the sender is the
    // conversation's id, even in a group.
    list.insertMessages(items.map(({ type, content, isSelf }) => ({ type, content, senderId: isSelf ? me : target })));
  }, []);

  // The list hands out new functions with every change; rows and panels keep these for the life of the view.
  const forwarded = useMemo(() => {
    // Looked up at each call, not once, so a function kept from the first render still reaches the
    // newest list.
    const list = () => latest.current.messages;
    const kept: Pick<
      Messages,
      'sendCmd' | 'refresh' | 'loadEarlier' | 'updateMessage' | 'replyMessage' | 'recall'
    > & { pureSendMsg: Messages['send'] } = {
      sendCmd: (command) => list().sendCmd(command),
      pureSendMsg: (type, content, sendOptions) => list().send(type, content, sendOptions),
      refresh: () => list().refresh(),
      loadEarlier: () => list().loadEarlier(),
      updateMessage: (messageId, fields) => list().updateMessage(messageId, fields),
      replyMessage: (message) => list().replyMessage(message),
      recall: (messageId) => list().recall(messageId),
    };
    return kept;
  }, []);

  const { info, memberMap } = data;
  const { content, quotes } = input;
  const { list, listRef, onRefresh } = messages;
  // Each group below lists everything it holds as a dependency; a value added to a group but not
  // to its list would go stale.
  return {
    chatInfoContext: useMemo(() => ({ chatInfo: info, memberMap, memberMapRef }), [info, memberMap, memberMapRef]),
    inputContent: useMemo(
      () => ({ content, quotes, getContent, setQuotes, changeContent, changePosition }),
      [content, quotes, getContent, setQuotes, changeContent, changePosition],
    ),
    messageService: useMemo(
      () => ({
        ...forwarded,
        send,
        sendCurrentText,
        messages: list,
        messagesRef: listRef,
        onRefresh,
        removeSelected,
        insertMessage,
      }),
      [forwarded, send, sendCurrentText, list, listRef, onRefresh, removeSelected, insertMessage],
    ),
    messageSelect: select,
    messageActions: actions,
  };
}
