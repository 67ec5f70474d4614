import { useCallback, useMemo } from 'react';
import useSWR from 'swr';

import { useMyId } from '@/core/user';
import { withApi } from '@/data/api-tables';
import { fail, messageOr, success, type OperationResult } from '@/data/result';

export interface ChatListOptions<T> {
  /** The server's chat type word; "group" when absent. */
  chatType?: string;
  filter?: (list: T[]) => T[];
}

export interface ChatListState<T> {
  list: T[];
  /** Adds one entry, as it is, to the signed-in user's list of this type. */
  add(entry: T): Promise<OperationResult<unknown>>;
  refresh(): Promise<unknown>;
}

const NONE: never[] = [];

/** The signed-in user's server-side chat list of one type (not the conversation feed). */
export function useChatList<T = unknown>(options: ChatListOptions<T> = {}): ChatListState<T> {
  const { chatType = 'group', filter } = options;
  const myId = useMyId();

  const { data, mutate } = useSWR<T[]>(
    myId ? ['ChatList', chatType] : null,
    async () => {
      const answer = await withApi(({ businessApi }) => businessApi.getChatList({ userId: myId ?? '', type: chatType }));
      return answer.status === 1 && Array.isArray(answer.data) ? (answer.data as T[]) : [];
    },
    { revalidateOnMount: true },
  );

  const list = useMemo(() => {
    if (!data) return NONE;
    return filter ? filter(data) : data;
  }, [data, filter]);

  const add = useCallback(
    async (entry: T): Promise<OperationResult<unknown>> => {
      const answer = await withApi(({ businessApi }) => businessApi.addToChatList({ userId: myId ?? '' }, { list: [entry] }));
      return answer.status === 1 ? success({ data: answer.data }) : fail(messageOr(answer, '添加失败'));
    },
    [myId],
  );

  const refresh = useCallback(() => mutate(), [mutate]);

  return { list, add, refresh };
}
