export { connectionPart, feedPart } from './chatParts';
export { chatConnection, startChat } from './startChat';
