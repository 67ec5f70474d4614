import { useEffect, useState } from 'react';

import { ConversationType } from '@/platform/im';

import { isPlatformSender } from './isPlatformSender';

export interface MessageSender {
  conversationType: number;
  senderUserId: string;
  /** Put into the list by the app from a business-API answer. */
  inserted?: boolean;
}

const known = (message: MessageSender): boolean | undefined =>
  message.inserted === true || message.conversationType === ConversationType.SYSTEM ? true : undefined;

/**
 * Whether a drawn message comes from the platform; undefined while the sender's record is being looked up. Messages
 * the app inserted itself count as platform.
 */
export function usePlatformSender(message: MessageSender): boolean | undefined {
  const { conversationType, senderUserId } = message;
  const sure = known(message);
  const [answer, setAnswer] = useState<{ of: string; platform: boolean } | null>(null);
  const key = `${conversationType}:${senderUserId}`;
  useEffect(() => {
    if (sure !== undefined) return undefined;
    let live = true;
    void isPlatformSender({ conversationType, senderUserId }).then((platform) => {
      if (live) setAnswer({ of: key, platform });
    });
    return () => {
      live = false;
    };
  }, [sure, key, conversationType, senderUserId]);
  if (sure !== undefined) return sure;
  return answer?.of === key ? answer.platform : undefined;
}
