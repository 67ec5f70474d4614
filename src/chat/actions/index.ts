export { isAllowedMessageAction, triggerMessageAction } from './messageAction';
