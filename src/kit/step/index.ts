// Components barrel: HorizontalStep, NumberStep, openServiceStep and the types StepProps, StepOptionProps.
// BaseStep is the plain list under NumberStep.
export { HorizontalStep } from './HorizontalStep';
export type { HorizontalStepProps } from './HorizontalStep';
export { BaseStep, NumberStep } from './BaseStep';
export { openServiceStep } from './openServiceStep';
export type { ServiceStepOptions } from './openServiceStep';
export type {
  HorizontalStepItem,
  HorizontalStepType,
  StepKey,
  StepOptionProps,
  StepProps,
  StepState,
  StepValue,
} from './types';
