/*
 * Builds four placeholder screens, each showing nothing but its own name.
 */
import { createStandIn } from './createStandIn';

export const Home = createStandIn('Home');
export const UserPage = createStandIn('UserPage');
export const InvitedStaffList = createStandIn('InvitedStaffList');
export const UserManage = createStandIn('UserManage');
