// Overlay-module names: Drawer, openConfirmModal, openScreenModal, openContentModal, _setModalizeInstance,
// Container; the keyboard helpers are passed on by the app's service modules too. KeyboardAwareScrollView is a base
// kit hub name. The panel sizes are for the kit's other drawers and sheets.
export { Drawer } from './Drawer';
export type { DrawerHandle, DrawerOptions, DrawerSide } from './Drawer';
export { openConfirmModal } from './confirmModal';
export type { ConfirmModalOptions, ModalHandle } from './confirmModal';
export { openScreenModal } from './screenModal';
export type { ScreenModalOptions } from './screenModal';
export { openContentModal, _setModalizeInstance } from './contentModal';
export type { ContentSetter, ContentSheet } from './contentModal';
export { Container } from './Container';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { drawerStyles } from './panelStyles';
export { SCREEN_SIZE, WINDOW_SIZE } from './sizes';
export type { PanelSize } from './sizes';
export { onKeyboardShow, onKeyboardHide, useKeyboard, setAndroidKeyboard } from './keyboard';
export type { KeyboardState } from './keyboard';
export type { AndroidKeyboardMode } from './softInputTypes';
