import { merge } from 'es-toolkit/object/merge';

/** Colours and sizes of the form kit's bordered boxes and buttons, read at every draw. */
export interface FormConfig {
  LABEL_COLOR: string;
  BORDER_COLOR: string;
  BORDER_ACTIVE_COLOR: string;
  BORDER_WARNING_COLOR: string;
  BUTTON_INACTIVE_COLOR: string;
  BUTTON_DISABLE_COLOR: string;
  BLACK: string;
  BORDER_RADIUS: number;
  BUTTON_TXT_COLOR: string;
}

const FORM_CONFIG: FormConfig = {
  LABEL_COLOR: '#606060',
  BORDER_COLOR: '#CDCDCD',
  BORDER_ACTIVE_COLOR: '#148aff',
  BORDER_WARNING_COLOR: '#f85959',
  BUTTON_INACTIVE_COLOR: '#dee1ec',
  BUTTON_DISABLE_COLOR: '#ccc',
  BLACK: '#02101b',
  BORDER_RADIUS: 12,
  BUTTON_TXT_COLOR: '#fff',
};

export function getFormConfig(): FormConfig {
  return FORM_CONFIG;
}

/** Deep-merges in place; a key left out or undefined keeps its value. */
export function setFormConfig(patch: Partial<FormConfig>): void {
  merge(FORM_CONFIG, patch);
}

