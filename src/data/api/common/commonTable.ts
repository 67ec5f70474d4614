/*
 * Builds the rows under "common/": single rows first, then five generated record families, then
 * single service calls. Each row is a function bound to the given client, so calling this again
 * with another client yields an independent table. Three get rows pass a `trans` function that
 * reshapes the server's data before the caller receives it; their third type argument is the raw
 * shape that function accepts.
 */
import { declareEndpoints, openRecordFamily, type EmptyParams, type EndpointClient } from '../shared';

import { attachPackageMetrics, parseAppInfo, withTaskIds } from './trans';
import type {
  AppInfoParams,
  AppInfoRecord,
  DeployPackage,
  IdCardRecognitionBody,
  IdCardRecognitionRecord,
  MapProxyBody,
  RawAppInfo,
  ScheduleTask,
  UploadTokenData,
  UploadTokenParams,
} from './types';

/** The "common/" table of the common-services API, declared on `client`. */
export function createCommonTable(client: EndpointClient) {
  // The helpers close over `client` and do not use `this`, so they can be taken out of their
  // object and called bare.
  const { get, post, put, del } = declareEndpoints(client);
  // Several rows share one path and differ only in method: 'common/app/list' is read by get,
  // changed by put, extended by post and cleared by delete. Within this literal a repeated name
  // keeps the later value, whereas the join with the "base/" table keeps the earlier one and
  // refuses the clash in its types.
  return {
    requestUploadToken: get<UploadTokenData, UploadTokenParams>('common/storage/token'),
    requestFilesByPrefix: get('common/storage/prefix'),
    requestRemoveFile: post('common/storage/remove'),

    getAppList: get('common/app/list'),
    updateApp: put('common/app/list'),
    addAppToList: post('common/app/list'),
    removeApp: del('common/app/list'),

    checkAppInfo: get<AppInfoRecord, AppInfoParams, RawAppInfo>('common/app/update/check', { trans: parseAppInfo }),

    getBuildList: get('common/app/build/list'),
    updateBuildInfo: put('common/app/build/list'),
    uploadBuild: post('common/app/build/list'),
    removeBuild: del('common/app/build/list'),

    getAppInfoDashboard: post('common/app/info/base'),
    getAppBaseInfo: get('common/app/info/base'),

    getAppDeployments: get('common/app/info/deploy'),
    addDeployment: post('common/app/info/deploy'),
    renameDeploy: put('common/app/info/deploy'),
    removeUpdateDeploy: del('common/app/info/deploy'),

    getDeployPackageList: get<DeployPackage[], Record<string, unknown>, { packages?: unknown; metrics?: unknown }>(
      'common/app/deploy/list',
      { trans: attachPackageMetrics },
    ),
    promoteDeployPackage: post('common/app/deploy/list'),
    updateDeployPackage: put('common/app/deploy/list'),
    rollbackDeployPackage: del('common/app/deploy/list'),

    getScheduleTasks: get<ScheduleTask[], Record<string, unknown>, unknown>('common/schedule/list', {
      trans: withTaskIds,
    }),
    removeSchedule: del('common/schedule/list'),

    ...openRecordFamily(client, 'common', 'Timestamp'),
    ...openRecordFamily(client, 'common', 'Task'),
    ...openRecordFamily(client, 'common', 'TaskReport'),
    ...openRecordFamily(client, 'common', 'Deploy', { manage: true }),
    ...openRecordFamily(client, 'common', 'Notify', { manage: true }),

    manageFigure: post('common/figure/manage'),
    recognizeIdentityCard: post<IdCardRecognitionRecord, EmptyParams, IdCardRecognitionBody>(
      'common/figure/idcardRecognize',
    ),
    callByVoice: post('common/voice/call'),
    bindAXB: post('common/virtualNumber/bindAXB'),
    unBindVirtualNumber: post('common/virtualNumber/unBind'),
    queryRecord: post('common/virtualNumber/queryRecord'),
    // The back end serves this one under the misspelt prefix.
    licenseRecognize: post('commomn/recognize/license'),
    generateQrcode: post('common/qrcode/generate'),
    /** `data` is the map web service's own answer. */
    proxyAmapApi: post<unknown, EmptyParams, MapProxyBody>('common/amap/proxy'),
  };
}

/**
 * Derived from the function, so a new row reaches the type without a second edit.
 */
export type CommonTable = ReturnType<typeof createCommonTable>;
