// The form library: forms drawn from item descriptions, the labelled field, the modal form, and what callers need
// to describe items (the validator's builders, the field frame, the colour settings, the phone pattern).
export { Form } from './Form';
export { EditItem } from './EditItem';
export { Content } from './Content';
export type { ContentProps } from './Content';
export { useFormModal } from './useFormModal';
export type { FormModal, FormModalOptions } from './useFormModal';
export { Border, styles, getFormConfig, setFormConfig, PHONE_REG } from '@/forms/base';
export type { BorderProps, BorderType, FormConfig, FormEditorProps } from '@/forms/base';
export type { FormItemType } from './editors';
export type {
  EditItemProps,
  FieldDirection,
  FieldRenderArgs,
  FormConfigEntry,
  FormItemConfig,
  FormItems,
  FormProps,
  FormSubmitHolder,
  FormValues,
  RenderSubmitArgs,
} from './types';
export * as yup from 'yup';
export type { AnySchema } from 'yup';
