import { useCallback, useMemo, useRef } from 'react';

import { openOrderList } from '@/app/services/orderList';
import type { InsertedMessage } from '@/chat/core';
import { ChatPage, MenuChips, MenuItem, type ChatPageOptions } from '@/chat/page';

import { askAssistant } from './ask';
import { GreetingLoader } from './GreetingLoader';
import { openManualServicePop } from './manualPop';

export interface CustomerServiceImplProps {
  /** The first question to the assistant; the opening menu when absent. */
  initQuery?: string;
}

/**
 * The assistant's chat: a local conversation whose questions and answers are only inserted into the list, never sent
 * or stored; typed text, the chips and the menu rows ask the assistant.
 */
export function CustomerServiceImpl({ initQuery }: CustomerServiceImplProps) {
  const optionsRef = useRef<ChatPageOptions | null>(null);
  const ask = useCallback((keyword: string, orderId?: string) => {
    const insert = (items: readonly InsertedMessage[]) => optionsRef.current?.insertMsg(items);
    return askAssistant(insert, keyword, orderId);
  }, []);
  const sendTextSpy = useCallback((text: string) => void ask(text), [ask]);
  const menuBar = useMemo(
    () => (
      <MenuChips>
        <MenuItem
          label="主菜单"
          icon={{ name: 'bars', type: 'antdesign', color: '#2DEA97' }}
          onPress={() => void ask('主菜单')}
        />
        <MenuItem
          label="咨询订单"
          icon={{ name: 'questioncircleo', type: 'antdesign', color: '#62CDFF', size: 17 }}
          onPress={() => openOrderList((order) => void ask('咨询订单', order.orderId))}
        />
        <MenuItem
          label="人工服务"
          icon={{ name: 'customerservice', type: 'antdesign', color: '#FF9838' }}
          onPress={() => void openManualServicePop()}
        />
      </MenuChips>
    ),
    [ask],
  );
  const greeting = useMemo(() => <GreetingLoader initQuery={initQuery} />, [initQuery]);
  return (
    <ChatPage
      chatId="mock_chat"
      chatName="Oruna小助手"
      chatType="private"
      isPrivate
      isFocus
      showAvatar={false}
      useMenu={false}
      inputPlaceholder="请描述您的问题"
      sendTextSpy={sendTextSpy}
      optionsRef={optionsRef}
      chatSpy={greeting}
      MenuBar={menuBar}
    />
  );
}
