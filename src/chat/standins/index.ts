export { useChatModel, type ChatModelValue } from './chatModel';
