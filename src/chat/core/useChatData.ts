import { useMemo, useRef, type MutableRefObject } from 'react';

import { useChatInfo, type ChatInfoRecord } from '@/chat/records';
import { extractIdWithDomain } from '@/app/utils/status';
import { useMyId, useUserInfo } from '@/core/user';

import { memberOf, type MemberMap } from './mentions';

export interface ChatData {
  info: ChatInfoRecord;
  /** The members by plain user id. */
  memberMap: MemberMap;
  /** Always the latest `memberMap`. */
  memberMapRef: MutableRefObject<MemberMap>;
  /** The technician's name in this conversation. */
  myName: string;
}

const MY_FIELDS = ['name', 'createdTime', 'avatar'];

/** A conversation's record and members, and the name the technician goes by in it. */
export function useChatData(chatId: string, chatType: string, isPrivate: boolean): ChatData {
  const myId = useMyId() ?? '';
  const { info, members } = useChatInfo(extractIdWithDomain(chatId), isPrivate);
  const { user } = useUserInfo(myId, { fields: MY_FIELDS });
  const memberMap = useMemo<MemberMap>(
    () => Object.fromEntries(members.map((member) => [member.userId, member])),
    [members],
  );
  const memberMapRef = useRef(memberMap);
  memberMapRef.current = memberMap;
  const alias = chatType === 'private' ? undefined : memberOf(memberMap, myId)?.alias;
  return { info, memberMap, memberMapRef, myName: alias || (user.name ?? '') };
}
