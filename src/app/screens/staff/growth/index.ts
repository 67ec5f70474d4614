export { Develop } from './Develop';
export { StepCard, type StepCardProps } from './StepCard';
export { Step } from './Step';
export type { GrowthTask, InviteMilestone } from './data';
