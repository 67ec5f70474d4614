import { extractIdWithDomain, formatIdWithDomain } from '@/app/utils/status';
import { getOptions } from '@/core/config';
import { batchQueryUserBaseInfo } from '@/data/lookup';
import { ConversationType } from '@/platform/im';

export interface SenderOf {
  conversationType: number;
  /** IM id of the sender. */
  senderUserId: string;
}

/**
 * Whether a message comes from the platform itself (a system chat, a system or operations account, or the human
 * customer service), so that commands only it may give are acted on. Never rejects: a failed lookup is not platform.
 */
export async function isPlatformSender({ conversationType, senderUserId }: SenderOf): Promise<boolean> {
  if (conversationType === ConversationType.SYSTEM) return true;
  if (!senderUserId) return false;
  try {
    const serviceId = getOptions()?.getCmChatConfig('cm')?.chatId;
    if (serviceId && formatIdWithDomain(serviceId) === senderUserId) return true;
    const base = await batchQueryUserBaseInfo(extractIdWithDomain(senderUserId));
    return base?.type === 'system' || base?.clientType === 'voraMng';
  } catch {
    return false;
  }
}
