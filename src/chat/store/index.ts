export { messageListGetter, syncRemoteMessage, type MessageListGetter } from './history';
export { downloadMediaMessage, getConversation, getMessage, removeMsgs, setMessageExtraValue } from './records';
export {
  sendCmdMessage,
  sendCmdMsgOutPage,
  sendMessage,
  sendMsgOutPage,
  type ChatTarget,
  type OutOfPageTarget,
  type SendCmdMessageOptions,
  type SenderInfo,
  type SendMessageOptions,
} from './send';
export { shareMessageValueToWeChat } from './share';
