export { AccountDetail } from './AccountDetail';
