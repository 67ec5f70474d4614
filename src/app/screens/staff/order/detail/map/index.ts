export { getMapBubble } from './bubble';
export { MapDetail } from './MapDetail';
export { MapAvatar, type MapAvatarProps } from './MapAvatar';
export { StaffMapAvatar } from './StaffMapAvatar';
