export { Txt } from './Txt';
export type { TxtProps, TxtTooltip } from './Txt';
