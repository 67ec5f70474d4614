export { Home, InvitedStaffList, UserManage, UserPage } from './screens';
