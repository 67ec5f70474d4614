import { openModal } from '@/kit/sheet';

import { TimeEditPanel, type TimeEditState } from './TimeEditPanel';

export interface TimeEditOptions {
  /** Share of the screen height; 0.7 when absent. */
  heightPercent?: number;
  /** Saves nothing: the choice is only handed to `successCallback`. */
  disableUpdate?: boolean;
  /** After a successful save, or at once with `disableUpdate`. */
  successCallback?: (state: TimeEditState) => void;
}

/** The bottom sheet in which the technician chooses the hours they take orders in. */
export function openTimeEdit(options: TimeEditOptions): void {
  const { heightPercent = 0.7, disableUpdate, successCallback } = options;
  openModal({
    heightPercent,
    title: '接单设置',
    scrollable: true,
    renderContent: ({ close }) => (
      <TimeEditPanel disableUpdate={disableUpdate} successCallback={successCallback} close={close} />
    ),
  });
}
