export { multiplyYuan, roundYuan, sumYuan } from './decimal';
export {
  getConsumeDetail,
  type AppendShareTx,
  type ConsumeDetail,
  type ConsumeRecord,
  type ConsumeSummary,
  type ConsumeType,
} from './consume';
