import { useCallback, useEffect, useRef, useState } from 'react';

import { useMyId } from '@/core/user';
import type { RequestResult } from '@/data/result';
import { WrapRequest } from '@/kit/toast';

import { listOf } from './rules';

const NONE: readonly never[] = [];

interface Held<T> {
  owner: string;
  list: readonly T[];
}

/**
 * The signed-in user's invitees, loaded under the busy indicator when the screen opens and whenever the user id
 * changes; `reload` loads again. A refused or failed answer keeps what the list showed. Only the newest request's
 * answer counts, so a slow answer never replaces a newer one, and a list belongs to the id it was asked for.
 */
export function useInvitedList<T>(
  request: (domainId: string) => Promise<RequestResult<T[]>>,
  arrange: (list: readonly T[]) => readonly T[],
): { list: readonly T[]; reload: () => Promise<void> } {
  const myId = useMyId();
  const [held, setHeld] = useState<Held<T> | null>(null);
  const ticket = useRef(0);

  const reload = useCallback(async () => {
    if (!myId) return;
    const mine = ++ticket.current;
    await WrapRequest(async () => {
      const answer = await request(myId);
      if (mine === ticket.current && answer.status === 1) setHeld({ owner: myId, list: arrange(listOf<T>(answer.data)) });
      return answer;
    });
  }, [myId, request, arrange]);

  useEffect(() => {
    void reload();
    return () => {
      ticket.current += 1;
    };
  }, [reload]);

  return { list: held && held.owner === myId ? held.list : NONE, reload };
}
