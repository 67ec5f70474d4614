import { useEffect, useRef } from 'react';

import { fetchAssistantMenu } from '@/chat/cards';
import { useChatCtx } from '@/chat/core';
import { useStableCallback } from '@/data/core';

import { showAssistantAnswer } from './ask';

/** Asks once per opening, without a toast and without a question of mine, for the assistant's first answer. */
export function GreetingLoader({ initQuery }: { initQuery?: string }) {
  const insert = useStableCallback(useChatCtx().insertMsg);
  // The question of the first showing: later drawings do not greet again.
  const firstQuery = useRef(initQuery ?? '');
  useEffect(() => {
    let open = true;
    void fetchAssistantMenu(firstQuery.current).then((answer) => {
      if (open) showAssistantAnswer(answer, insert);
    });
    return () => {
      open = false;
    };
  }, [insert]);
  return null;
}
