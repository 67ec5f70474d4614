export { Dot, StepCard } from './StepCard';
export type { DotProps, StepCardProps, StepItem, StepLineComponent } from './StepCard';
export { DotHeight, StepHeight } from './constants';
