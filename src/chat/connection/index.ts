export {
  connectChat,
  ConnectStatus,
  disconnectChat,
  initChat,
  isChatConnected,
  useConnectStatus,
  type ConnectOptions,
  type ConnectResult,
  type InitChatOptions,
} from './connection';
export {
  cmdMsgReceiver,
  onCmdReceive,
  onMsgReceive,
  renderMsgReceiver,
  useCmdReceive,
  useMsgReceive,
  type CmdHandler,
  type MsgHandler,
} from './receive';
export {
  clearChatUnread,
  deleteMessages,
  getChatInfo,
  getChatList,
  getPushStatus,
  onChatInfoUpdate,
  onChatInit,
  setPushStatus,
  triggerChatUpdate,
  type ChatInfoUpdate,
  type ChatUpdateExtra,
} from './conversations';
