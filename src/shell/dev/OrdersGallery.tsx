import { Platform } from 'react-native';

import { GalleryPage } from './GalleryPage';
import { PositionSection } from './orders/position';
import { RefuseSection } from './orders/refuse';
import { RulesBench } from './orders/rulesBench';

/**
 * The order flows that open from the order side's models, in a development build. With "?bench" in its address it
 * shows the order rules' bench page instead.
 */
export function OrdersGallery() {
  if (Platform.OS === 'web' && /[?&]bench\b/.test(globalThis.location?.search ?? '')) return <RulesBench />;
  return (
    <GalleryPage testID="orders-gallery" title="订单">
      <RefuseSection />
      <PositionSection />
    </GalleryPage>
  );
}
