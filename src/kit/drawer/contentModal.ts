import type { ReactNode } from 'react';

/** Whatever hosts the app's bottom sheet: anything that opens and closes. */
export interface ContentSheet {
  open: () => void;
  close: () => void;
}

export type ContentSetter = (content: ReactNode) => void;

let sheet: ContentSheet | undefined;
let setContent: ContentSetter | undefined;

/** Registers the hosted sheet and its content setter; a later call replaces both. */
export function _setModalizeInstance(instance: ContentSheet | undefined, setter: ContentSetter | undefined): void {
  sheet = instance;
  setContent = setter;
}

/** Shows the content in the registered sheet; without one nothing shows. */
export function openContentModal(content: ReactNode): { close: () => void } {
  setContent?.(content);
  sheet?.open();
  return { close: () => sheet?.close() };
}
