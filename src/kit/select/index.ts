// Component hub. Components group: CheckCircle, InfoItem, SubTitle, Radio, Rating. Select group: CheckSelect, Tag,
// TagSelect, useSelect. Not the base kit's or the components barrel's CheckCircle, InfoItem, Tag or Rating.
export { CheckCircle, Radio } from './marks';
export type { MarkProps } from './marks';
export { InfoItem, SubTitle } from './InfoItem';
export type { InfoItemProps } from './InfoItem';
export { Rating } from './Rating';
export type { RatingProps } from './Rating';
export { CheckSelect } from './CheckSelect';
export type { CheckSelectProps } from './CheckSelect';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { TagSelect } from './TagSelect';
export type { TagSelectProps } from './TagSelect';
export { useSelect } from './useSelect';
export type { SelectState, UseSelectOptions } from './useSelect';
export type {
  KeyExtractor,
  OptionItem,
  OptionPressArgs,
  OptionRenderArgs,
  SelectKey,
  SelectMode,
  SelectOption,
  SelectResult,
} from './types';
