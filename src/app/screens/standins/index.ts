export { Develop, Home, InvitedStaffList, UserManage, UserPage } from './screens';
