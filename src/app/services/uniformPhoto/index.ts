export { UploadMethodSelect, openUploadMethodSelect, type UploadMethodSelectProps } from './UploadMethodSelect';
export { UploadProfileImg, type UploadProfileImgProps } from './UploadProfileImg';
export {
  CurrentPartner,
  NearbyPartners,
  openNearbyPartners,
  openUploadProfileImg,
  showPartner,
  type CurrentPartnerProps,
  type NearbyPartnersProps,
} from './studios';
export { openMyQrcode } from './UploadQrcode';
