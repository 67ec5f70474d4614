import { CONFIG } from '@/kit/theme';

import { useOrderDetailContext } from '../common';
import { AccountDetail } from './account';

/** The order's settlement split, once the order has one. */
export function Account() {
  const account = useOrderDetailContext().data?.account;
  if (!account) return null;
  return (
    <AccountDetail
      data={account.detail ?? []}
      total={account.total}
      profit={account.profit}
      style={{ marginHorizontal: CONFIG.GAP.FIFTHS }}
    />
  );
}
