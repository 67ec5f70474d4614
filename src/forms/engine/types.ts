import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnySchema } from 'yup';

import type { StorageDomain } from '@/data/storage-url';

import type { FormItemType } from './editors';

/** The form values: one object whose shape follows the item names. */
export type FormValues = Record<string, unknown>;

/** What `renderTitleExtra` and `renderFooter` receive; `changeValue` reports a value as the editor does. */
export interface FieldRenderArgs {
  changeValue: (value: unknown) => void;
  value: unknown;
}

export type FieldDirection = 'col' | 'row';

/**
 * One item of a form configuration. Every key not listed here reaches the editor unchanged as a setting.
 * The callbacks are written as methods so that an item may declare the value type it expects.
 */
export interface FormItemConfig {
  /** Path of the value: "extra" or "sub.field". */
  name: string;
  type: FormItemType;
  label?: string;
  value?: unknown;
  required?: boolean;
  /** The item's own rules; replaces the schema chosen by the starting value's type. */
  schema?: AnySchema;
  /** False: not drawn, not validated, left out of the result. */
  show?(values: FormValues): boolean;
  disabled?: boolean | (() => boolean);
  /** Converts the value just before submission; may answer later. */
  transfer?(value: unknown): unknown;
  /** Told each new value before it is stored. */
  onFieldChange?(value: unknown): void;
  /** Image items: local pictures are uploaded at submission under these keys. */
  autoUpload?: { keyExtract: (index: number) => string };
  domain?: StorageDomain;
  renderTitleExtra?: (args: FieldRenderArgs) => ReactNode;
  renderFooter?: (args: FieldRenderArgs) => ReactNode;
  direction?: FieldDirection;
  style?: StyleProp<ViewStyle>;
  [setting: string]: unknown;
}

/** An entry of a configuration; empty ones are skipped, so items can be included conditionally. */
export type FormConfigEntry = FormItemConfig | null | false | undefined;

export type FormItems = readonly FormConfigEntry[] | (() => readonly FormConfigEntry[]);

/** Filled by the form at each drawing; `submit` runs the validated submission. */
export interface FormSubmitHolder {
  current?: { submit: () => Promise<void> } | null;
}

export interface RenderSubmitArgs {
  /** Sets the busy flag, awaits `action(current values)` and clears the flag; no validation. */
  submit: (action: (values: FormValues) => unknown) => Promise<void>;
  isSubmitting: boolean;
}

export interface FormProps {
  config: FormItems;
  title?: string;
  defaultValue?: FormValues;
  /** The configuration is read again when this changes; a key other than 0 also replaces the values. */
  refreshKey?: unknown;
  disabled?: boolean | ((values: FormValues) => boolean);
  flatResult?: boolean;
  submitRef?: FormSubmitHolder;
  renderSubmit?: (args: RenderSubmitArgs) => ReactNode;
  onSubmit?: (result: FormValues) => unknown;
}

export interface EditItemProps {
  type: FormItemType;
  label?: string;
  required?: boolean;
  error?: string;
  value?: unknown;
  onChange: (value: unknown) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  renderTitleExtra?: (args: FieldRenderArgs) => ReactNode;
  renderFooter?: (args: FieldRenderArgs) => ReactNode;
  direction?: FieldDirection;
  [setting: string]: unknown;
}
