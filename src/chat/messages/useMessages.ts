import { useNetInfo } from '@react-native-community/netinfo';
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { afterInteractions } from '@/data/idle';
import { imClient } from '@/platform/im';
import { useCmdReceive, useMsgReceive } from '@/chat/connection';
import type { AppMessageContents, AppMessageType, ChatCommand, ChatMessage } from '@/chat/message';

import { createMessageActions, type MessageListOptions, type SendOptions } from './messageActions';
import { createMessageList, type InsertedItem } from './messageList';

export interface UseMessagesOptions extends MessageListOptions {
  /** The chat page is the focused screen. */
  isFocus: boolean;
}

export interface Messages {
  /** Newest first, each message once. */
  list: ChatMessage[];
  /** Always the latest `list`, for code that reads it outside drawing. */
  listRef: MutableRefObject<ChatMessage[]>;
  onLoadingEarlier: false;
  onRefresh: boolean;
  setOnRefresh(refreshing: boolean): void;
  refresh(): Promise<void>;
  loadEarlier(): Promise<void>;
  send<K extends AppMessageType>(type: K, content: AppMessageContents[K], options?: SendOptions): void;
  sendCmd(content: ChatCommand): void;
  /** Rejects when the IM client refuses; the message then stays as it was. */
  recall(messageId: number | undefined): Promise<void>;
  updateMessage(messageId: number, fields: Partial<ChatMessage>): void;
  removeMessages(messageIds: readonly number[]): Promise<void>;
  setMessageDraft(text: string): void;
  getMessageDraft(): Promise<string>;
  insertMessages(items: readonly InsertedItem[]): void;
  replyMessage(message: ChatMessage): void;
}

// What the network reads before it is first known.
const UNKNOWN_NETWORK = 'unknown null';

// The draft and the quick reply wait this long after the last call.
const DEBOUNCE_MS = 500;

/** The message list of one open conversation, for as long as its chat page is shown. */
export function useMessages(chatId: string, conversationType: number, options: UseMessagesOptions): Messages {
  const { myName, chatName, isFocus, myId } = options;
  const [state, setState] = useState<{ list: ChatMessage[]; mark: number }>({ list: [], mark: 0 });
  const listRef = useRef<ChatMessage[]>(state.list);
  const [onRefresh, setOnRefresh] = useState(false);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const net = useNetInfo();

  const { model, actions } = useMemo(() => {
    const conversation = { chatId, conversationType };
    const list = createMessageList(conversation, (shown, mark) => {
      listRef.current = shown;
      setState({ list: shown, mark });
    });
    return { model: list, actions: createMessageActions(conversation, list) };
  }, [chatId, conversationType]);
  actions.setOptions({ myName, chatName, myId });

  const timed = useMemo(
    () => ({
      draft: debounce((text: string) => actions.saveDraft(text), DEBOUNCE_MS),
      reply: debounce((message: ChatMessage) => actions.reply(message), DEBOUNCE_MS),
    }),
    [actions],
  );

  // The connection keeps the handlers it was first given; these reach the list of the moment through a holder.
  const current = useRef(model);
  current.current = model;
  useMsgReceive((message: ChatMessage) => current.current.receive(message));
  useCmdReceive((command, targetId, type, message) => current.current.command(command, targetId, type, message.senderUserId));

  useEffect(() => {
    model.open();
    const recalls = imClient.addRecallMessageListener((messageId) => model.recalledByPeer(messageId));
    return () => {
      recalls.remove();
      // A draft typed just before leaving is still saved.
      timed.draft.flush();
      timed.reply.cancel();
      model.close();
      afterInteractions(() => actions.acknowledge(false));
    };
  }, [model, actions, timed]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  // The first page, and again whenever the device's network changes. The network reads "unknown" until it is first
  // known, a moment after the page opens; that is no change, and reading the page again would throw the first away.
  const network = `${net.type} ${String(net.isConnected)}`;
  const loaded = useRef<{ model: unknown; network: string } | null>(null);
  useEffect(() => {
    const previous = loaded.current;
    loaded.current = { model, network };
    if (previous?.model === model && previous.network === UNKNOWN_NETWORK) return;
    void model.reload();
  }, [model, network]);

  const { mark } = state;
  useEffect(() => {
    const readByPeer = isFocus && appState === 'active';
    const work = afterInteractions(() => actions.acknowledge(readByPeer));
    return () => work.cancel();
  }, [actions, mark, isFocus, appState]);

  return useMemo(
    () => ({
      list: state.list,
      listRef,
      onLoadingEarlier: false,
      onRefresh,
      setOnRefresh,
      refresh: () => model.reload(),
      loadEarlier: () => model.loadEarlier(),
      send: (type, content, sendOptions) => actions.send(type, content, sendOptions),
      sendCmd: (content) => actions.sendCmd(content),
      recall: (messageId) => actions.recall(messageId),
      updateMessage: (messageId, fields) => model.updateMessage(messageId, fields),
      removeMessages: (messageIds) => actions.removeMessages(messageIds),
      setMessageDraft: (text) => timed.draft(text),
      getMessageDraft: () => actions.getDraft(),
      insertMessages: (items) => model.insertMessages(items, myId),
      replyMessage: (message) => timed.reply(message),
    }),
    [state.list, onRefresh, model, actions, timed, myId],
  );
}
