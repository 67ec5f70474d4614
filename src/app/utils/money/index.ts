export { multiplyYuan, roundYuan, sumYuan } from './decimal';
export { oneDecimalYuan, plainYuan } from './texts';
export {
  getConsumeDetail,
  type AppendShareTx,
  type ConsumeDetail,
  type ConsumeRecord,
  type ConsumeSummary,
  type ConsumeType,
} from './consume';
