import { Address } from '@/app/screens/staff/home/cards';

import { PreferenceCard } from './PreferenceCard';

/** Where orders are taken from: the current location line. */
export function OrderAddress() {
  return (
    <PreferenceCard title="接单位置" testID="order-address">
      <Address />
    </PreferenceCard>
  );
}
