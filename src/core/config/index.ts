export type { AppConfigRecord } from '@/data/api';
export { getAppConfigs, useAppConfigs, type AppConfigStoreValue } from './configStore';
export { getOptions, useOptions, type ConfigOptions, type ServiceChatConfig } from './optionsStore';
export { readPath } from './readPath';
export { setUserInfoGetter, type UserInfoGetter } from './userInfo';
export { useBanner, type BannerHookValue, type BannerParams } from './banner';
