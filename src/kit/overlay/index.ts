export { OverlayHost, showOverlay, closeAllOverlays, getOpenOverlayCount } from './OverlayHost';
export type { OverlayHandle, OverlayOptions } from './OverlayHost';
