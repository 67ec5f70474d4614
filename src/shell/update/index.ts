export type { BuildRecord } from '@/data/api';
export {
  checkUpdate,
  confirmRunningBundle,
  initUpdate,
  restartApp,
  setUpdateScreenLock,
  type CheckUpdateParams,
  type UpdateConfig,
  type UpdateOptions,
} from './checkUpdate';
export { upgradeAndroid, type PackageInstaller } from './androidPackage';
export { checkIosUpdate, type IosUpdateAnswer } from './iosLookup';
export { handlerVersionString } from './version';
export { getAppOptions, useAppOptions, type AppOptions, type AppOptionsStoreValue } from './appOptions';
export { setUpdateInfo, setUpdateProgress, useUpdateInfo, type HotUpdateInfo } from './updateInfo';
export { getLastActiveTime } from './lastActive';
