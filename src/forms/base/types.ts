/**
 * What every form editor receives. The editor reports only through `onChangeValue` and never keeps the value;
 * `error` is set only while the item is touched and fails its rules. Every other field of the item arrives as a
 * setting (`name`, `domain`, `autoUpload` and the editor's own).
 */
export interface FormEditorProps<V = unknown> {
  value?: V;
  onChangeValue: (value: V | undefined) => void;
  error?: string;
  disabled?: boolean;
  name?: string;
  [setting: string]: unknown;
}

/** The three states of a field frame. */
export type BorderType = 'active' | 'error' | undefined;
