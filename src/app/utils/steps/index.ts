export { getOrderStep, type OrderStepInput, type OrderStepItem } from './orderStep';
