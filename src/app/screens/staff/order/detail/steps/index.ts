export { OrderStep } from './OrderStep';
