import { formatIdWithDomain } from '@/app/utils/status';
import type { AppMessage } from '@/chat/message';
import { ChatPageImpl } from '@/chat/page';
import { openPhoneSheet, reachServiceChat } from '@/chat/service';
import { TouchIcon } from '@/kit/image';
import { openModal } from '@/kit/sheet';

export interface ManualServicePopOptions {
  /** Sent on the technician's behalf once the chat opens. */
  initMsgs?: AppMessage[];
}

/** The human service's chat in a bottom sheet; the sign-in notice when signed out, the phone sheet without an account. */
export async function openManualServicePop({ initMsgs = [] }: ManualServicePopOptions = {}): Promise<void> {
  const chat = await reachServiceChat();
  if (!chat) return;
  openModal({
    title: chat.name,
    label: '人工服务',
    heightPercent: 0.95,
    headerRight: () => (
      <TouchIcon
        type="antdesign"
        name="phone"
        size={25}
        color="#000"
        accessibilityLabel="电话联系"
        onPress={() => void openPhoneSheet()}
      />
    ),
    renderContent: () => (
      <ChatPageImpl
        chatId={formatIdWithDomain(chat.chatId)}
        chatName={chat.name}
        chatType="private"
        initMsgs={initMsgs}
        chatScene="customerService"
      />
    ),
  });
}
