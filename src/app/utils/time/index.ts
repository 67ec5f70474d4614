export { useNow, toOneFixed } from './now';
export {
  getAvailableTime,
  getNextAvailableTime,
  NextAvailableFormatTime,
  type BookingHours,
} from './available';
export { formatTime } from '@/data/util';
export {
  remainingTime,
  useRemainderTime,
  type RemainderTime,
  type RemainderTimeOptions,
} from './remaining';
