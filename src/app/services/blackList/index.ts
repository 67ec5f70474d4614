export { openBlackList } from './openBlackList';
export { BlackListPanel } from './BlackListPanel';
