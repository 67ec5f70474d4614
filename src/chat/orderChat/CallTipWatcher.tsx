import { useRef } from 'react';

import { useChatCtx } from '@/chat/core';
import { MessageDirection } from '@/chat/message';
import { usePoll } from '@/data/hooks/poll';

import { getUserInfoCtx } from './userInfo';

const CHECK_MS = 5000;
const UNANSWERED_MS = 15000;

/**
 * Offers the technician a call once per opening: when their own message has been the newest for more than 15 s, a
 * local call tip is put under it. Draws nothing.
 */
export function CallTipWatcher({ orderId }: { orderId: string }) {
  const { getMessages, insertMsg } = useChatCtx();
  // The tip goes with the list when it reloads; the page still offers it only once.
  const offered = useRef(false);

  usePoll(() => {
    if (offered.current) return;
    const messages = getMessages();
    const newest = messages[0];
    if (!newest || newest.messageDirection !== MessageDirection.SEND) return;
    if (Date.now() - newest.sentTime <= UNANSWERED_MS) return;
    if (messages.some((message) => message.type === 'orderNotify')) return;
    offered.current = true;
    const phone = getUserInfoCtx()?.phone ?? '';
    insertMsg([{ isSelf: true, type: 'orderNotify', content: { type: 'canCallTips', orderId, phone } }]);
  }, CHECK_MS);

  return null;
}
