export {
  checkOrderInterval,
  closeAllOfferSheets,
  getWillAcceptOrder,
  setOfferSheetOpener,
  type IncomingOrder,
  type OfferSheetOpener,
} from './poll';
