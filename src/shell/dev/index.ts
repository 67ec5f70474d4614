// Development builds only: the app loads this door lazily, and production builds leave it out.
export { DeviceGallery } from './DeviceGallery';
export { KitGallery } from './KitGallery';
export { MediaGallery } from './MediaGallery';
export { ComponentsGallery } from './ComponentsGallery';
export { FormsGallery } from './FormsGallery';
export { ListGallery } from './ListGallery';
export { OrdersGallery } from './OrdersGallery';
export { AccountGallery } from './AccountGallery';
export { ChatProbe } from './ChatProbe';
