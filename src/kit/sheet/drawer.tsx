import type { ReactNode } from 'react';

import { Drawer, type DrawerHandle } from '@/kit/drawer';

/**
 * Shows `render(close)` in the kit's drawer at the bottom edge. Its `close`, the backdrop and the back action all
 * slide it away.
 */
export function openBottomDrawer(render: (close: () => void) => ReactNode): void {
  const shown: { handle?: DrawerHandle; closed: boolean } = { closed: false };
  const close = () => {
    if (shown.closed) return;
    shown.closed = true;
    shown.handle?.close(true);
  };
  const content = render(close);
  // A content that closed itself while being made is not shown at all.
  if (!shown.closed) shown.handle = Drawer.open(content, 'bottom');
}
