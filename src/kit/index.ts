/**
 * The base kit's overlay module: its dialogs, action sheets, menus, popovers, toasts, busy indicator and banners,
 * opened from any code. The component kit's own Confirm, ConfirmFn and Tips are other dialogs: see '@/kit/components'.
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
