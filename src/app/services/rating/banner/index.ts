export { openInviteBanner } from './openInviteBanner';
export { InviteContent, type InviteContentProps } from './InviteContent';
export { ImageBox, ImageQrcode, ImageTitle, Item, Item as InviteItem, type InviteBannerItem, type ItemProps } from './Item';
export { WIDTH } from '../width';
