// The renderers of text, video and voice messages, which the message row picks by type.
export { markText, type MarkedPart } from './markText';
export { TextMessage } from './TextMessage';
export { VideoMessage } from './VideoMessage';
export { VoiceMessage } from './VoiceMessage';
export { voiceBubbleWidth } from './voiceWidth';
