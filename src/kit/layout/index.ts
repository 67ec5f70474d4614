export {
  View,
  Col,
  Row,
  CenterRow,
  CenterCol,
  CenterBetweenRow,
  BetweenRow,
  BetweenCol,
  EndRow,
  EndCol,
  EndStartRow,
  EndBetweenRow,
  TouchRow,
  TouchCol,
  TouchCenterRow,
  TouchCenterCol,
  TouchCenterBetweenRow,
  TouchBetweenRow,
  TouchBetweenCol,
  TouchEndRow,
  TouchEndCol,
  TouchEndStartRow,
  TouchEndBetweenRow,
} from './elements';
export type { BoxProps, TouchBoxProps } from './elements';
export { SPACING_KEYS, TXT_SPACING_KEYS, spacingStyle } from './spacing';
export type { SpacingKey, SpacingProps, TxtSpacingProps } from './spacing';
export { pixelSize } from './pixelSize';
export { Line, LineWrapper, WhiteSpace } from './Line';
export type { LineProps, LineWrapperProps } from './Line';
export { LinearWrapper } from './LinearWrapper';
export type { LinearWrapperProps } from './linearWrapperProps';
export { Collapsible, According } from './Collapsible';
export type { CollapsibleProps } from './Collapsible';
export { Progress } from './Progress';
export type { ProgressBarProps } from './Progress';
export { Arc } from './Arc';
export type { ArcProps } from './Arc';
export { Swiper } from './Swiper';
export type { SwiperProps } from './Swiper';
export { USE_NATIVE_DRIVER } from './nativeDriver';
