import { useMemo } from 'react';

import type { ChatCtxValue } from './context';
import type { ChatCore } from './useChatCore';
import { takeTypedText } from './useChatInput';

export interface ChatCtxValueOptions {
  /** The page's conversation id, which the context's `chat` carries. */
  chatId: string;
  /** When given, typed text goes to it instead of being sent. */
  sendTextSpy?: (text: string) => void;
}

/** What the context takes of a chat view's core. */
export interface ChatCtxSource {
  chatInfoContext: Pick<ChatCore['chatInfoContext'], 'chatInfo'>;
  inputContent: Pick<ChatCore['inputContent'], 'changeContent' | 'changePosition' | 'getContent'>;
  messageService: Pick<ChatCore['messageService'], 'send' | 'sendCurrentText' | 'insertMessage' | 'messagesRef'>;
}

/** The chat context a chat view provides, built from its core. */
export function chatCtxValue(core: ChatCtxSource, { chatId, sendTextSpy }: ChatCtxValueOptions): ChatCtxValue {
  const { chatInfo } = core.chatInfoContext;
  const { changeContent, changePosition } = core.inputContent;
  const { send, sendCurrentText, insertMessage, messagesRef } = core.messageService;
  return {
    chat: { ...chatInfo, bookId: '', chatId },
    send,
    sendCurrentText: sendTextSpy ? () => takeTypedText(core.inputContent, sendTextSpy) : sendCurrentText,
    changeContent,
    changePosition,
    insertMsg: insertMessage,
    getMessages: () => messagesRef.current,
  };
}

/** `chatCtxValue`, kept while the conversation record and the options stay the same. */
export function useChatCtxValue(core: ChatCtxSource, { chatId, sendTextSpy }: ChatCtxValueOptions): ChatCtxValue {
  const { chatInfo } = core.chatInfoContext;
  const { changeContent, changePosition, getContent } = core.inputContent;
  const { send, sendCurrentText, insertMessage, messagesRef } = core.messageService;
  return useMemo(
    () =>
      chatCtxValue(
        {
          chatInfoContext: { chatInfo },
          inputContent: { changeContent, changePosition, getContent },
          messageService: { send, sendCurrentText, insertMessage, messagesRef },
        },
        { chatId, sendTextSpy },
      ),
    [
      chatInfo,
      changeContent,
      changePosition,
      getContent,
      send,
      sendCurrentText,
      insertMessage,
      messagesRef,
      chatId,
      sendTextSpy,
    ],
  );
}
