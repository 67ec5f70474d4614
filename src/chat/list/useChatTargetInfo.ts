import { useMemo } from 'react';

import { extractIdWithDomain } from '@/app/utils/status';
import { useChatBaseInfo, type ChatGroupInfoRecord } from '@/chat/records';
import type { AvatarIcon } from '@/kit/image';
import { ConversationType } from '@/platform/im';

/** What a conversation row shows of its target. */
export interface ListTargetInfo {
  name: string;
  /** A picture reference, an icon record, or nothing for the letter avatar. */
  avatar?: string | AvatarIcon;
  groupInfo: ChatGroupInfoRecord;
}

const GROUP_ICONS: Readonly<Record<string, AvatarIcon | undefined>> = {
  store: { name: 'shop', type: 'entypo', color: 'orange' },
  task: { name: 'message-text-clock-outline', type: 'material-community', color: '#ff6c5f' },
};

function avatarOf(groupType: string, avatar: unknown): ListTargetInfo['avatar'] {
  const own = typeof avatar === 'string' ? avatar : '';
  if (groupType === 'private' || groupType === 'system' || own !== '') return own;
  if (groupType === 'group') return undefined;
  return GROUP_ICONS[groupType] ?? '';
}

/** Name, avatar and group type of a conversation's target, for its row. */
export function useChatTargetInfo(targetId: string, conversationType: number): ListTargetInfo {
  const isUser = conversationType === ConversationType.PRIVATE || conversationType === ConversationType.SYSTEM;
  const record = useChatBaseInfo(extractIdWithDomain(targetId), isUser);
  return useMemo(() => {
    const groupInfo: ChatGroupInfoRecord = record.groupInfo ?? { groupType: 'group' };
    return {
      name: typeof record.name === 'string' ? record.name : '',
      avatar: avatarOf(groupInfo.groupType, record.avatar),
      groupInfo,
    };
  }, [record]);
}
