import { useEffect, useMemo } from 'react';

import { config } from '@/config';
import { createGlobalStore } from '@/data/store';
import type { AppConfigRecord } from '@/data/api';

import { getAppConfigs, useAppConfigs } from './configStore';
import { prefetchPictures } from './prefetch';
import { readPath } from './readPath';

/** The chat account of a customer-service kind. */
export interface ServiceChatConfig {
  /** IM account of the human customer service, without the "vora:" prefix. */
  chatId: string;
  /** Chat title. */
  name: string;
  /** Storage key of the picture. */
  avatar: string;
}

export interface ConfigOptions {
  /** The number the customer-service openers dial. */
  customerServicePhone: string;
  /** The app is under store review. */
  inReview: boolean;
  enablePassword: boolean;
  enablePhotoFree: boolean;
  shareAfterUploadImg: boolean;
  /** Page for requesting a special package; its entry shows only when set. */
  requestSpecPkgUrl: string | null;
  /** Server-provided picture for a named icon or image. */
  getImageUri: (name: string) => string | null;
  /**
   * The account of a customer-service kind; the default account where the configuration names none, null where it
   * holds an empty value for the kind.
   */
  getCmChatConfig: (name: string) => ServiceChatConfig | null;
}

export const DEFAULT_SERVICE_CHAT_NAME = 'Oruna客服';
const DEFAULT_SERVICE_AVATAR = 'static:vora:0befd73e-111';

const defaultServiceChat = (): ServiceChatConfig => ({
  chatId: config.defaultServiceChatId,
  name: DEFAULT_SERVICE_CHAT_NAME,
  avatar: DEFAULT_SERVICE_AVATAR,
});

// These two read the record when they are called, not when the options were made.
const currentRecord = (): AppConfigRecord | undefined => getAppConfigs()?.appConfigs;

function getImageUri(name: string): string | null {
  return readPath<string | null>(currentRecord(), `images.${name}`, null);
}

function getCmChatConfig(name: string): ServiceChatConfig | null {
  const found = readPath<unknown>(currentRecord(), `customerService.${name}`, undefined);
  if (found === undefined) return defaultServiceChat();
  return typeof found === 'object' && found !== null ? (found as ServiceChatConfig) : null;
}

/** The options a record gives, each with its default where the record holds no value. */
function deriveOptions(record: AppConfigRecord | undefined): ConfigOptions {
  return {
    customerServicePhone: readPath(record, 'common.customerServicePhone', config.hotline),
    inReview: readPath(record, 'voraHelper.inReview', false),
    enablePassword: true,
    enablePhotoFree: false,
    shareAfterUploadImg: readPath(record, 'voraHelper.shareAfterUploadImg', false),
    requestSpecPkgUrl: readPath<string | null>(record, 'voraHelper.requestSpecPkgUrl', null),
    getImageUri,
    getCmChatConfig,
  };
}

function prefetchImages(record: AppConfigRecord | undefined): void {
  const images = record?.images;
  if (typeof images !== 'object' || images === null) return;
  const urls = Object.values(images).filter((value): value is string => typeof value === 'string' && value !== '');
  if (urls.length === 0) return;
  // Kept on disk as well as in memory: these pictures change only with the configuration.
  try {
    Promise.resolve(prefetchPictures(urls, { cachePolicy: 'memory-disk' })).catch(() => undefined);
  } catch {
    // A picture that cannot be preloaded is simply loaded when it is shown.
  }
}

function useOptionsStore(): ConfigOptions {
  const { appConfigs } = useAppConfigs();
  useEffect(() => prefetchImages(appConfigs), [appConfigs]);
  return useMemo(() => deriveOptions(appConfigs), [appConfigs]);
}

const optionsStore = createGlobalStore('ConfigOptions', useOptionsStore);

export const useOptions = optionsStore.useStore;
export const getOptions = optionsStore.getStore;
