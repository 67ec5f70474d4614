import { openPop } from '@/app/components/popups';

import { InviteContent } from './InviteContent';
import type { InviteBannerItem } from './Item';

/** Shows the invitation posters in a pop that only their buttons close; an empty list shows nothing. */
export function openInviteBanner(items: InviteBannerItem[]): void {
  if (!Array.isArray(items) || items.length === 0) return;
  openPop({
    label: '邀请海报',
    renderContent: ({ close }) => <InviteContent data={items} onClose={close} />,
  });
}
