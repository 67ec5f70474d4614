export { connectionPart, feedPart, modelPart } from './chatParts';
export { chatConnection, startChat } from './startChat';
