export { Develop, Home, InvitedStaffList, UserInfo, UserManage, UserPage } from './screens';
