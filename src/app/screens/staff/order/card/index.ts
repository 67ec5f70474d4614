export { Order, useOrderContent } from './context';
export { AddressInfo } from './AddressInfo';
export { Buttons } from './Buttons';
export { PckCard } from './PckCard';
export { TimeInfo } from './TimeInfo';
export { ProgressOrder, type ProgressOrderProps } from './ProgressOrder';
