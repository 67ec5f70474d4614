export { getOrderStep, type OrderStepInput, type OrderStepItem, type OrderStepType } from './orderStep';
