export { openBlackList } from './openBlackList';
