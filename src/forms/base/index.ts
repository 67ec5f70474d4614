// The pieces every editor and the engine share; the engine's door hands them on to callers.
export { Border, styles } from './Border';
export type { BorderProps } from './Border';
export type { BorderType, FormEditorProps } from './types';
export { getFormConfig, setFormConfig, PHONE_REG } from '@/kit/patterns';
export type { FormConfig } from '@/kit/patterns';
