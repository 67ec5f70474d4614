export { openWillAcceptOrderDetail, type OfferSheetArgs } from './openWillAcceptOrderDetail';
export { AcceptOrderDetailContent, type AcceptOrderDetailContentProps } from './AcceptOrderDetailContent';
export { CardItem, Tags, type CardItemProps, type TagsProps } from './parts';
