import { openModal } from '@/kit/sheet';

import { BlackListPanel } from './BlackListPanel';

/** The bottom sheet of the blocked customer numbers. */
export function openBlackList(): void {
  openModal({ title: '已添加的黑名单', renderContent: () => <BlackListPanel /> });
}
