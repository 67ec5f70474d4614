import { commonClient, commonSecondClient } from '@/data/request';

import { createCommonServicesApi } from './services';

/** Serves every common-services call of the app but identity-card recognition. */
export const commonApi = createCommonServicesApi(commonClient);
/** Its own full copy of both tables, over the second client; identity-card recognition goes through it. */
export const commonSecondApi = createCommonServicesApi(commonSecondClient);

export type CommonServicesApi = typeof commonApi;
export type {
  AppConfigRecord,
  AppConfigRequest,
  AppInfoParams,
  AppInfoRecord,
  BannerParams,
  BuildRecord,
  DeployPackage,
  EventHubTriggerBody,
  EventHubTriggerParams,
  IdCardRecognitionBody,
  IdCardRecognitionRecord,
  MapProxyBody,
  RawAppInfo,
  ScheduleTask,
  UploadTokenData,
  UploadTokenParams,
} from './types';
