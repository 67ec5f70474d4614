export { openMyContracts } from './openMyContracts';
