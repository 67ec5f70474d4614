export { createGlobalStore, GlobalStoreRoot, type GlobalStore } from './globalStore';
export { getGlobalState, setGlobalState, useGlobalState, type GlobalState } from './globalState';
