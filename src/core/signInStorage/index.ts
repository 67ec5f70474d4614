export { initStorage, signInStorage } from './storage';
export { isKeptOnSignOut, keepOnSignOut } from './keptEntries';
