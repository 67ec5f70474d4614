import type { SystemButton } from './alertTypes';

// Android and the browser have no system alert of this kind (the browser build's Alert does nothing): the callers
// draw the pop-view dialog instead.
export function systemAlert(_title: string, _message: string | undefined, _buttons: SystemButton[]): boolean {
  return false;
}

export function systemPrompt(
  _title: string,
  _message: string | undefined,
  _onConfirm: (text: string) => void,
  _defaultValue: string,
): boolean {
  return false;
}
