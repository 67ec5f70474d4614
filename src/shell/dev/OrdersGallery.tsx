import { GalleryPage } from './GalleryPage';
import { RefuseSection } from './orders/refuse';

/** The order flows that open from the order side's models, in a development build. */
export function OrdersGallery() {
  return (
    <GalleryPage testID="orders-gallery" title="订单">
      <RefuseSection />
    </GalleryPage>
  );
}
