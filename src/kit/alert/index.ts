// The framed dialogs (confirm, tips, prompt), without kit/dialog's menus and sheets: the start-up dialogs need them.
export { Confirm, ConfirmFn, Prompt, Tips } from './dialogs';
export type { ConfirmOptions, PromptOptions, TipsOptions } from './dialogs';
export { Modal } from './Modal';
export type { FrameButton, ModalProps } from './Modal';
export { asText } from './labels';
