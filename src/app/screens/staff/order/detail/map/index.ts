export { getMapBubble, type MapBubble } from './bubble';
export { MapAvatar, type MapAvatarProps } from './MapAvatar';
export { MapDetail, mapViewOf, recentreTarget } from './MapDetail';
export { StaffMapAvatar } from './StaffMapAvatar';
