export { openOrderChat } from './openOrderChat';
export { OrderChatPage, type OrderChatPageProps } from './OrderChatPage';
export { orderChatTitle } from './title';
export { getUserInfoCtx, useUserInfo, type UserInfoValue } from './userInfo';
