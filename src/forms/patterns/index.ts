// The kit holds the one phone pattern and the form colours, so the kit's own inputs and the forms agree.
export { PHONE_REG, getFormConfig, setFormConfig } from '@/kit/patterns';
export type { FormConfig } from '@/kit/patterns';
