export { Confirm, ConfirmFn, Modal, Prompt, Tips } from '@/kit/alert';
export type { ConfirmOptions, FrameButton, ModalProps, PromptOptions, TipsOptions } from '@/kit/alert';
export { Menu, openModalMenu } from './Menu';
export type { MenuEntries, MenuIcon, MenuItem, MenuProps } from './Menu';
export { ActionSheet } from './ActionSheet';
export type { ActionItem, ActionSheetOptions, ActionSheetViewProps } from './ActionSheet';
export { ActionPopover, PopoverPicker } from './popovers';
export type { ActionPopoverViewProps, Bounds, PopoverPickerViewProps, ViewRef } from './popovers';
