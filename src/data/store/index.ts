export { createGlobalStore, GlobalStoreRoot, type GlobalStore } from './globalStore';
