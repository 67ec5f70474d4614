/** The component kit's main door. Its names differ from same-named base-kit ones (Confirm, Tips, Card, Tag ...). */
export { Card } from '@/kit/card';
export type { CardProps } from '@/kit/card';
export { CheckCircle, InfoItem, SubTitle, Radio, Rating } from '@/kit/select';
export type { MarkProps, InfoItemProps, RatingProps } from '@/kit/select';
export { FlatList, ScrollView } from '@/kit/list';
export type { FlatListProps, LoadedSection, ScrollViewProps } from '@/kit/list';
export { Step, Choose, Price, TabView } from '@/kit/stepper';
export type { StepProps, ChooseProps, PriceProps, TabViewProps } from '@/kit/stepper';
export { ConfirmButton, UsualButton } from '@/kit/button';
export type {
  ConfirmButtonProps,
  UsualButtonProps,
  UsualButtonColors,
  ButtonGradient,
  ButtonIcon,
  ButtonIconSpec,
} from '@/kit/button';
export { CheckSelect, Tag, TagSelect, useSelect } from '@/kit/select';
export type {
  CheckSelectProps,
  TagProps,
  TagSelectProps,
  SelectState,
  UseSelectOptions,
  KeyExtractor,
  OptionItem,
  OptionPressArgs,
  OptionRenderArgs,
  SelectKey,
  SelectMode,
  SelectOption,
  SelectResult,
} from '@/kit/select';
export { TimeRangePicker } from '@/kit/slot';
export type { TimeRangeContent, TimeRangePickerProps } from '@/kit/slot';
export { TipsBar, TipsCard } from '@/kit/card';
export type { TipsBarProps, TipsCardProps, NoticeProps, NoticeType } from '@/kit/card';
export { Txt } from '@/kit/text';
export type { TxtProps, TxtTooltip } from '@/kit/text';
export { List, BUTTON_HEIGHT, Buttons, Filter, filterList } from '@/kit/filter';
export type {
  ListProps,
  ButtonsProps,
  FilterProps,
  FilterArgs,
  FilterContentProps,
  FilterPlugin,
  FilterValues,
} from '@/kit/filter';
export { KitLinearView as LinearView } from '@/kit/gradient';
export type { LinearViewProps } from '@/kit/gradient';
export { openModal, openSelect } from '@/kit/sheet';
export type { OpenModalOptions, SheetControls, OpenSelectOptions } from '@/kit/sheet';
export { parseColor, DefaultValue, setLinearColorConfig } from '@/kit/gradient';
export type { GradientPatch, GradientPoint, GradientSpec, GradientString } from '@/kit/gradient';
export { openRating, openRecorder } from '@/kit/sheet';
export type { OpenRatingOptions, RecorderCallback } from '@/kit/sheet';
export { Confirm, ConfirmFn, Tips, openOverlay } from '@/kit/modal';
export type { ConfirmOptions, DialogHandle, OpenOverlayOptions, TipsOptions } from '@/kit/modal';
export { INTERACTION_CONFIG, setInteractionConfig } from '@/kit/settings';
export type { InteractionConfig, InteractionPatch, ModalButton, ModalCloser } from '@/kit/settings';
// The second filter kit, one unit, under its own names (its Select, SearchBar, AreaFilter and WithTitle are not the
// first set's of the managed list's module).
export {
  HEIGHT,
  WithTitle,
  FilterLine,
  Checked,
  TagItem,
  RemoveTagItem,
  isEqualFilter,
  Select,
  DateRange,
  AreaFilter,
  RatingFilter,
  SearchBar,
  FromModal,
  Input,
  SelectPoi,
  CustomItem,
} from '@/forms/filterkit';
export type {
  CheckedProps,
  RemoveTagItemProps,
  TagItemProps,
  WithTitleProps,
  SelectItem,
  SelectProps,
  SelectRenderArgs,
  DateRangeProps,
  DateRangeValue,
  AreaFilterProps,
  RatingFilterProps,
  SearchBarProps,
  FromModalProps,
  InputIcon,
  InputProps,
  CustomItemIcon,
  CustomItemProps,
  SelectPoiProps,
} from '@/forms/filterkit';
