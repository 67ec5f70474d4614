export { signOutWithNotice } from './signOut';
export { triggerAction } from './triggerAction';
export type { AppActionArguments, AppActionPayload, OpenWebviewPayload, ServerAction } from '@/core/service';
