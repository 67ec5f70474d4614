// The order detail's door: the route screen and its body for other screens.
export { OrderDetail, OrderDetailContent, OrderDetailImpl, type OrderDetailProps } from './frame';
