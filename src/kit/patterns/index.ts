export { getFormConfig, setFormConfig } from './formConfig';
export type { FormConfig } from './formConfig';
export { PHONE_REG } from './phone';
