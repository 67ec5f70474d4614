/*
 * Binds the tab bar pictures to square icon components, in pairs of a plain and a selected one.
 * Choosing between the two is left to whoever draws the tab; nothing here knows which is selected.
 * Two folders are involved, and both hold a `user.png`, so the imports are named apart.
 */
import user from '../../../../assets/tabBar/user.png';
import chat from '../../../../assets/tabBarIcons/chat.png';
import chatA from '../../../../assets/tabBarIcons/chatA.png';
import develop from '../../../../assets/tabBarIcons/develop.png';
import developA from '../../../../assets/tabBarIcons/developA.png';
import home from '../../../../assets/tabBarIcons/home.png';
import homeA from '../../../../assets/tabBarIcons/homeA.png';
import order from '../../../../assets/tabBarIcons/order.png';
import orderA from '../../../../assets/tabBarIcons/orderA.png';
import tabUser from '../../../../assets/tabBarIcons/user.png';
import tabUserA from '../../../../assets/tabBarIcons/userA.png';

import { createIcon } from './createIcon';

// The names ending in "A" are the selected tab's pictures.
export const IconTabBarHome = createIcon(home);
export const IconTabBarHomeA = createIcon(homeA);
export const IconTabBarOrder = createIcon(order);
export const IconTabBarOrderA = createIcon(orderA);
export const IconTabBarDevelop = createIcon(develop);
export const IconTabBarDevelopA = createIcon(developA);
export const IconTabBarChat = createIcon(chat);
export const IconTabBarChatA = createIcon(chatA);
export const IconTabBarUser = createIcon(tabUser);
export const IconTabBarUserA = createIcon(tabUserA);
/**
 * Drawn from the `tabBar` folder, not `tabBarIcons`: a different file from `IconTabBarUser`, with
 * no selected counterpart.
 */
export const IconUser = createIcon(user);
