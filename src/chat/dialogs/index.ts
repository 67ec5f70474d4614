export { dialogsModule } from './dialogsModule';
export { loadDialogs } from './loadDialogs';
