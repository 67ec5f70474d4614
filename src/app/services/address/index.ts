export { openAddressManage } from './AddressManage';
export { openAddressEdit, type AddressEditOptions } from './AddressEdit';
export { useAddress, type AddressValue } from './useAddress';
