export { getMapBubble } from './bubble';
export { MapDetail } from './MapDetail';
