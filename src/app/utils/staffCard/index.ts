export {
  BASE_STAFF_FIELDS,
  formatDistance,
  getStaffStablePosition,
  modifyStaff,
  modifyStaffSimple,
  type StaffCardSimple,
} from './card';
export { formatStaffDesc, getStaffImgTags, getStaffRecommendInfo, IMG_TAG_DETAIL } from './recommend';
export type {
  FaceRating,
  StaffCard,
  StaffCardCount,
  StaffImgTag,
  StaffImgTagDetail,
  StaffRecommendInfo,
  StaffRightTag,
  StaffViewer,
  StaffWordTag,
} from './types';
