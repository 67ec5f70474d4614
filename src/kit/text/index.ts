export { Txt } from './Txt';
export type { TxtProps, TxtTooltip } from './Txt';
export { asKitText, asTxt, hasContent, isTextLike } from './content';
