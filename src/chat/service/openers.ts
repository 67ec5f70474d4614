import { getStaffInfo } from '@/app/models/staff';
import { loadDialogs } from '@/chat/dialogs';
import { getOptions, type ServiceChatConfig } from '@/core/config';
import { navigate, replace } from '@/core/navigation';
import type { ManualServiceOptions } from '@/core/service';
import { getMyId } from '@/core/user';

import { openPhoneSheet } from './phoneSheet';

/** The test account, and callers that ask for it, reach customer service by phone only. */
export const phoneOnlyFor = (phoneOnly: boolean): boolean => phoneOnly || getStaffInfo()?.isTestPhone === true;

/**
 * The human service's chat account, or null when the configuration holds none for it. An account without an id
 * counts as none: it would open a chat with nobody.
 */
export function serviceChatConfig(): ServiceChatConfig | null {
  const chat = getOptions()?.getCmChatConfig('cm');
  return chat && typeof chat.chatId === 'string' && chat.chatId !== '' ? chat : null;
}

/** True with a signed-in user; otherwise shows the notice that the human service needs one. Never rejects. */
export async function signedInForService(): Promise<boolean> {
  const myId = await getMyId().catch(() => null);
  if (myId) return true;
  (await loadDialogs())?.Tips('需要登录后才可以使用人工服务哦');
  return false;
}

/**
 * The human service's chat account for a signed-in user. Null once the sign-in notice, or the phone sheet for want of
 * an account, has shown instead. Never rejects.
 */
export async function reachServiceChat(): Promise<ServiceChatConfig | null> {
  if (!(await signedInForService())) return null;
  const chat = serviceChatConfig();
  if (!chat) await openPhoneSheet();
  return chat;
}

/** The assistant's screen, or the phone sheet for the test account and callers asking for the phone. */
export async function openCustomerService(phoneOnly = false): Promise<void> {
  if (phoneOnlyFor(phoneOnly)) {
    await openPhoneSheet();
    return;
  }
  navigate('CustomerService');
}

/** The chat with the human service, over the current screen or in its place; the phone sheet without an account. */
export async function openManualService({ initMsgs = [], isReplace = false }: ManualServiceOptions = {}): Promise<void> {
  const chat = await reachServiceChat();
  if (!chat) return;
  const params = {
    chatId: chat.chatId,
    chatName: chat.name,
    avatar: chat.avatar,
    chatType: 'private',
    hasPhone: true,
    initMsgs,
    chatScene: 'customerService',
  };
  if (isReplace) replace('ChatPage', params);
  else navigate('ChatPage', params);
}
