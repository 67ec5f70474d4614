/*
 * Builds the rows under "base/" by spreading generated record families between single rows
 * declared by hand. Nothing is sent here: each row is a function made by `client.request`, and the
 * result is later joined with the "common/" table.
 */
import { declareEndpoints, openRecordFamily, type EmptyParams, type EndpointClient } from '../shared';

import type {
  AppConfigRecord,
  AppConfigRequest,
  BannerParams,
  EventHubTriggerBody,
  EventHubTriggerParams,
} from './types';

/** The "base/" table of the common-services API, declared on `client`. */
export function createBaseTable(client: EndpointClient) {
  const { get, post } = declareEndpoints(client);
  // Families without `manage` give five rows, the others six. `manageEventHub` is written out to
  // type its query and body, so its family leaves `manage` off.
  return {
    ...openRecordFamily(client, 'base', 'Feedback'),
    sendVoiceNotify: get('base/service/voiceNotify'),
    ...openRecordFamily(client, 'base', 'EventHub'),
    /** The error reporter triggers "客户端异常" here. */
    manageEventHub: post<unknown, EventHubTriggerParams, EventHubTriggerBody>('base/eventHub/manage'),
    ...openRecordFamily(client, 'base', 'AppConfig', { manage: true }),
    obtainAppConfig: post<AppConfigRecord, EmptyParams, AppConfigRequest>('base/appConfig/obtain'),
    ...openRecordFamily(client, 'base', 'Questionnaire', { manage: true }),
    ...openRecordFamily(client, 'base', 'Banner', { manage: true }),
    obtainBanner: get<unknown[], BannerParams>('base/banner/obtain'),
    ...openRecordFamily(client, 'base', 'StaticResource', { manage: true }),
  };
}

export type BaseTable = ReturnType<typeof createBaseTable>;
