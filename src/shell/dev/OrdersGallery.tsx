import { Platform } from 'react-native';

import { GalleryPage } from './GalleryPage';
import { ActionsSection } from './orders/actionsSection';
import { CardSection } from './orders/cardSection';
import { InviteSection } from './orders/inviteSection';
import { OfferSection } from './orders/offerSection';
import { PositionSection } from './orders/position';
import { RatingSection } from './orders/ratingSection';
import { RefuseSection } from './orders/refuse';
import { RulesBench } from './orders/rulesBench';
import { TabBench } from './orders/tabBench';

const search = () => (Platform.OS === 'web' ? (globalThis.location?.search ?? '') : '');

/**
 * The order flows that open from the order side's models, in a development build. With "?bench" in its address it
 * shows the order rules' bench page instead, with "?tab-bench" the orders tab's.
 */
export function OrdersGallery() {
  if (/[?&]tab-bench\b/.test(search())) return <TabBench />;
  if (/[?&]bench\b/.test(search())) return <RulesBench />;
  return (
    <GalleryPage testID="orders-gallery" title="订单">
      <OfferSection />
      <ActionsSection />
      <CardSection />
      <RatingSection />
      <InviteSection />
      <RefuseSection />
      <PositionSection />
    </GalleryPage>
  );
}
