import { useWindowDimensions } from 'react-native';

import { RegisterStep, type RegisterStepItem } from '@/app/common/register';

const byLabel = (labels: string[]): RegisterStepItem[] => labels.map((label) => ({ label, key: label }));

const REGISTER_STEPS = byLabel(['填写基本信息', '身份验证', '对接客服']);
const FINISH_STEPS = byLabel(['设置接单', '在线签署合同', '制作工服照', '开始接单']);

export interface StepProps {
  /** The label of the marked step. */
  activeStep?: string;
}

function Strip({ data, activeStep }: StepProps & { data: RegisterStepItem[] }) {
  const { width } = useWindowDimensions();
  return <RegisterStep data={data} step={activeStep} style={{ width: width - 140, alignSelf: 'center' }} />;
}

/** The registration's three steps. */
export function Step({ activeStep }: StepProps) {
  return <Strip data={REGISTER_STEPS} activeStep={activeStep} />;
}

/** The steps after the registration, up to taking orders. */
export function FinishStep({ activeStep }: StepProps) {
  return <Strip data={FINISH_STEPS} activeStep={activeStep} />;
}
