export { openWallet } from './openWallet';
