export { OrderStep } from './OrderStep';
export { StepTips, type StepTipsProps } from './StepTips';
