export { OrderStep } from './OrderStep';
export { StepTips, type StepTipButton, type StepTipsProps } from './StepTips';
