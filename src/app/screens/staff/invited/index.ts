export { InvitedStaffList } from './InvitedStaffList';
export { UserManage } from './UserManage';
export { Item as InvitedStaffItem } from './StaffItem';
export { Item as InvitedCustomerItem } from './CustomerItem';
export { Info, AVATAR_SIZE, AVATAR_WIDTH } from './Info';
