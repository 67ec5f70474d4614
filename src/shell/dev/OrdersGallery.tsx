import { GalleryPage } from './GalleryPage';
import { hasPageFlag } from './pageFlag';
import { ActionsSection } from './orders/actionsSection';
import { BlackListSection } from './orders/blackListSection';
import { CardSection } from './orders/cardSection';
import { DetailBench } from './orders/detailBench';
import { DetailSection } from './orders/detailSection';
import { HistoryBench } from './orders/historyBench';
import { HistorySection } from './orders/historySection';
import { InviteSection } from './orders/inviteSection';
import { MoneySection } from './orders/moneySection';
import { OfferSection } from './orders/offerSection';
import { PositionSection } from './orders/position';
import { RatingSection } from './orders/ratingSection';
import { RefuseSection } from './orders/refuse';
import { RulesBench } from './orders/rulesBench';
import { TabBench } from './orders/tabBench';

/**
 * The order flows that open from the order side's models, in a development build. With "?bench" in its address it
 * shows the order rules' bench page instead, with "?tab-bench" the orders tab's, with "?detail-bench" the order
 * detail's and with "?history-bench" the order history's.
 */
export function OrdersGallery() {
  if (hasPageFlag('tab-bench')) return <TabBench />;
  if (hasPageFlag('detail-bench')) return <DetailBench />;
  if (hasPageFlag('history-bench')) return <HistoryBench />;
  if (hasPageFlag('bench')) return <RulesBench />;
  return (
    <GalleryPage testID="orders-gallery" title="订单">
      <OfferSection />
      <ActionsSection />
      <CardSection />
      <RatingSection />
      <InviteSection />
      <RefuseSection />
      <BlackListSection />
      <PositionSection />
      <DetailSection />
      <MoneySection />
      <HistorySection />
    </GalleryPage>
  );
}
