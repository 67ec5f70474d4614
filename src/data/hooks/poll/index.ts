export { usePoll } from './usePoll';
