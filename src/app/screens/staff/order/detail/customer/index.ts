export { AddressInfo } from './AddressInfo';
export { CustomerInfo } from './CustomerInfo';
export { StaffComment } from './StaffComment';
