// The flows opened from several screens, for the layers above src/app. Inside src/app import the unit itself.
export * from './rating';
export { openInviteMenu, openInviteStaff, openInviteUser } from './invite';
export { openWallet } from './wallet';
export { AcceptOrderDetailContent, CardItem, Tags, openWillAcceptOrderDetail } from './offer';
export type { AcceptOrderDetailContentProps, CardItemProps, OfferSheetArgs, TagsProps } from './offer';
export { OrderListImpl, OrderStatus, openOrderList } from './orderList';
export type { HistoryOrder, OrderListImplProps, OrderListRefresh, OrderStatusFields, OrderStatusProps } from './orderList';
export { openBlackList } from './blackList';
export { openAddressManage, useAddress } from './address';
export type { AddressValue } from './address';
export { openMyContracts } from './contracts';
export { OrderSexCheck, TimeItem, TimeRange, openTimeEdit } from './workHours';
export type { TimeEditState } from './workHours';
export { openMyQrcode, openNearbyPartners, openUploadMethodSelect, openUploadProfileImg, showPartner } from './uniformPhoto';
