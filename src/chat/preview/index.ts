export { contentToString, type PreviewMessage } from './contentToString';
