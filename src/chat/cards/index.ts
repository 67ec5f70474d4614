export { CustomerServiceMessage } from './CustomerServiceMessage';
export { EmojiMessage } from './EmojiMessage';
export { ImageMessage } from './ImageMessage';
export { LocationMessage } from './LocationMessage';
export { NotifyMessage } from './NotifyMessage';
export { OrderNotifyMessage, RecalledMessage, SystemMessage, TypeErrorMessage } from './lines';
export { StaffCustomerServiceMessage } from './StaffCustomerServiceMessage';
export { imageDisplaySize, measurePicture, measureSticker, stickerDisplaySize, type PictureSize } from './sizes';
export type { MessageRendererProps, ServiceMenuAction, ServiceMenuRecord } from './types';
