import { runServerAction } from '@/core/service';
import type { AppMessage } from '@/chat/message';

import { ChatPage } from './ChatPage';
import { ComplaintBar } from './complaint';
import { MenuChips, MenuItem } from './MenuItem';
import type { ChatMenuItem, ChatTypeWord } from './types';

export interface ChatPageImplProps {
  /** The IM id. */
  chatId: string;
  chatName: string;
  chatType: ChatTypeWord;
  /** "customerService" when absent: without menu chips it shows the complaint chip. */
  chatScene?: string;
  menus?: ChatMenuItem[];
  initMsgs?: AppMessage[];
  isFocus?: boolean;
}

const CUSTOMER_SERVICE = 'customerService';

function ServerMenuBar({ menus }: { menus: ChatMenuItem[] }) {
  return (
    <MenuChips>
      {menus.map(({ label, icon, action }) => (
        <MenuItem key={label} label={label} icon={icon} onPress={action ? () => void runServerAction(action) : undefined} />
      ))}
    </MenuChips>
  );
}

/** A conversation given by id, name, type and scene, with the server's menu chips or the complaint chip. */
export function ChatPageImpl({
  chatId,
  chatName,
  chatType,
  chatScene = CUSTOMER_SERVICE,
  menus,
  initMsgs,
  isFocus = false,
}: ChatPageImplProps) {
  let menuBar = null;
  if (menus && menus.length > 0) menuBar = <ServerMenuBar menus={menus} />;
  else if (chatScene === CUSTOMER_SERVICE) menuBar = <ComplaintBar />;
  return (
    <ChatPage
      chatId={chatId}
      chatName={chatName}
      chatType={chatType}
      isPrivate={chatType === 'private' || chatType === 'system'}
      isFocus={isFocus}
      initMsgs={initMsgs}
      MenuBar={menuBar}
    />
  );
}
