// Component hub, dialogs group: Confirm, ConfirmFn, Tips, openOverlay. The frame `Modal` serves those functions
// (and the kit gallery); it is not the base kit's Modal.
export { Confirm, ConfirmFn, Tips, openOverlay } from './dialogs';
export type { ConfirmOptions, DialogHandle, OpenOverlayOptions, TipsOptions } from './dialogs';
export { Modal } from './Modal';
export type { ModalDirection, ModalProps } from './Modal';
