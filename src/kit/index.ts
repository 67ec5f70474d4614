/**
 * The base kit's overlay module: its dialogs, action sheets, menus, popovers, toasts, busy indicator, banners,
 * bottom drawers, keyboard helpers and wheel pickers, opened from any code. The component kit's own Confirm,
 * ConfirmFn and Tips are other dialogs: see '@/kit/components'.
 *
 * The overlay host has its own door ('@/kit/overlay'), which the kit's layers import; passing these names on from
 * there would make the host and its layers import each other.
 */
export { Overlay } from '@/kit/toast';
export type { OverlayKey, OverlayPointerEvents, OverlayViewProps } from '@/kit/toast';
export {
  Confirm,
  ConfirmFn,
  Tips,
  Prompt,
  Modal,
  Menu,
  openModalMenu,
  ActionSheet,
  ActionPopover,
  PopoverPicker,
} from '@/kit/dialog';
export type {
  ConfirmOptions,
  PromptOptions,
  TipsOptions,
  FrameButton,
  ModalProps,
  MenuEntries,
  MenuIcon,
  MenuItem,
  MenuProps,
  ActionItem,
  ActionSheetOptions,
  ActionSheetViewProps,
  ActionPopoverViewProps,
  Bounds,
  PopoverPickerViewProps,
  ViewRef,
} from '@/kit/dialog';
export {
  Toast,
  WrapLoading,
  ModalIndicator,
  _setDropDownAlert,
  openDropDownAlert,
  Notifier,
  NotifierComponents,
} from '@/kit/toast';
export type {
  ProgressToastHandle,
  ToastDuration,
  ToastOptions,
  ToastPosition,
  ToastViewProps,
  WrapLoadingOptions,
  WrapOperation,
  BusyViewProps,
  DropDownAlert,
  AlertType,
  NotificationParams,
  NotifierAlertProps,
  NotifierComponentProps,
} from '@/kit/toast';
export {
  Drawer,
  openConfirmModal,
  openScreenModal,
  openContentModal,
  _setModalizeInstance,
  Container,
  onKeyboardShow,
  onKeyboardHide,
  useKeyboard,
  setAndroidKeyboard,
} from '@/kit/drawer';
export type {
  DrawerHandle,
  DrawerOptions,
  DrawerSide,
  ConfirmModalOptions,
  ModalHandle,
  ScreenModalOptions,
  ContentSetter,
  ContentSheet,
  KeyboardState,
  AndroidKeyboardMode,
} from '@/kit/drawer';
export {
  SinglePicker,
  MultiPicker,
  DatePicker,
  TimePicker,
  AreaPicker,
  DateRangePicker,
  openSinglePicker,
  openMultiPicker,
  openDatePicker,
  openTimePicker,
  openDurationPicker,
  openAreaPicker,
} from '@/kit/picker';
export type {
  SinglePickerProps,
  MultiPickerProps,
  DatePickerProps,
  TimePickerProps,
  AreaPickerProps,
  DateRangePickerProps,
  AreaMode,
  AreaValue,
  DateInit,
  DateParts,
  DatePickerType,
  DurationValue,
  MultiPickerValue,
  WheelEntry,
} from '@/kit/picker';
export { Qrcode, type QrcodeProps } from '@/kit/qrcode';
