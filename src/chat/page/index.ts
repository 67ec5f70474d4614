export type { ChatMenuIcon, ChatMenuItem, ChatRouteParams, ChatTypeWord } from './types';
export { ChatPage, type ChatPageOptions, type ChatPageProps } from './ChatPage';
export { ChatPageImpl, type ChatPageImplProps } from './ChatPageImpl';
export { ChatPageScreen, type ChatPageScreenProps } from './ChatPageScreen';
export { MenuChips, MenuItem, type MenuItemProps } from './MenuItem';
export { complaintSummary } from './complaint';
