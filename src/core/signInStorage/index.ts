export { initStorage, signInStorage } from './storage';
