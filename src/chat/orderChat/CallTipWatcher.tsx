import { useEffect, useRef } from 'react';

import { useChatCtx } from '@/chat/core';
import { MessageDirection } from '@/chat/message';

import { getUserInfoCtx } from './userInfo';

const CHECK_MS = 5000;
const UNANSWERED_MS = 15000;

/**
 * Offers the technician a call once per opening: when their own message has been the newest for more than 15 s, a
 * local call tip is put under it. Draws nothing.
 */
export function CallTipWatcher({ orderId }: { orderId: string }) {
  const { getMessages, insertMsg } = useChatCtx();
  const ctx = useRef({ getMessages, insertMsg });
  useEffect(() => {
    ctx.current = { getMessages, insertMsg };
  });
  // The tip goes with the list when it reloads; the page still offers it only once.
  const offered = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      if (offered.current) return;
      const messages = ctx.current.getMessages();
      const newest = messages[0];
      if (!newest || newest.messageDirection !== MessageDirection.SEND) return;
      if (Date.now() - newest.sentTime <= UNANSWERED_MS) return;
      if (messages.some((message) => message.type === 'orderNotify')) return;
      offered.current = true;
      const phone = getUserInfoCtx()?.phone ?? '';
      ctx.current.insertMsg([{ isSelf: true, type: 'orderNotify', content: { type: 'canCallTips', orderId, phone } }]);
    }, CHECK_MS);
    return () => clearInterval(timer);
  }, [orderId]);

  return null;
}
