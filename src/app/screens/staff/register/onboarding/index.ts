export { Step, FinishStep } from './steps';
export type { StepProps } from './steps';
export { ExaminedIcon, ContractImg } from './pictures';
export type { PictureProps } from './pictures';
export { StaffSetting } from './StaffSetting';
export { Progressing } from './Progressing';
export { SignContract } from './SignContract';
export { Finish } from './Finish';
