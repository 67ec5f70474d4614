import { getStaffInfo } from '@/app/models';
import { loadDialogs as dialogs } from '@/chat/dialogs';
import { config } from '@/config';
import { getOptions } from '@/core/config';
import { navigate } from '@/core/navigation';
import type { ManualServiceOptions } from '@/core/service';
import { getMyId } from '@/core/user';
import { sendPhone } from '@/data/device';

async function showPhoneSheet(): Promise<void> {
  const kit = await dialogs();
  kit?.ActionSheet.show([
    { title: '电话联系', onPress: () => sendPhone(getOptions()?.customerServicePhone || config.hotline) },
  ]);
}

/**
 * Customer service until the chat pages land: the test account and callers that ask for it get the phone contact
 * sheet, everyone else the customer-service route. Resolves once the sheet shows; never rejects.
 */
export async function openCustomerServiceStandIn(flag = false): Promise<void> {
  if (!flag && !getStaffInfo()?.isTestPhone) {
    navigate('CustomerService');
    return;
  }
  await showPhoneSheet();
}

/**
 * The human customer service until the chat lands: signed out, a notice; with the service's chat account in the app
 * configuration, its chat page; without one, the phone contact sheet. Never rejects.
 */
export async function openManualService({ initMsgs = [] }: ManualServiceOptions = {}): Promise<void> {
  const myId = await getMyId().catch(() => null);
  if (!myId) {
    (await dialogs())?.Tips('需要登录后才可以使用人工服务哦');
    return;
  }
  const chat = getOptions()?.getCmChatConfig('cm');
  if (!chat) {
    await showPhoneSheet();
    return;
  }
  navigate('ChatPage', {
    chatId: chat.chatId,
    chatName: chat.name,
    avatar: chat.avatar,
    chatType: 'private',
    hasPhone: true,
    initMsgs,
    chatScene: 'customerService',
  });
}

/** The order's chat with its customer. */
export function openOrderChat(orderId: string): void {
  navigate('OrderChatPage', { orderId });
}
