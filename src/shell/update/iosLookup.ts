import { config } from '@/config';

import { handlerVersionString } from './version';

const APPID = config.iosAppId;
const LOOKUP_URL = 'https://itunes.apple.com/cn/lookup';

export interface IosUpdateAnswer {
  /** 1 a newer version is in the store, 0 none, -1 the lookup failed. */
  code: number;
  msg?: string;
  version?: string;
  appid?: string;
}

interface LookupEntry {
  version?: string;
  releaseNotes?: string;
}

/** Asks the App Store whether a version newer than `installedVersion` is out. Never rejects. */
export async function checkIosUpdate(installedVersion: string): Promise<IosUpdateAnswer> {
  if (!APPID) return { code: -1 };
  try {
    const query = `id=${encodeURIComponent(APPID)}&t=${Date.now()}`;
    const answer = (await (await fetch(`${LOOKUP_URL}?${query}`)).json()) as { results?: LookupEntry[] };
    const entry = answer.results?.[0];
    if (!entry) return { code: -1, msg: '此APPID为未上架的APP或者查询不到' };
    const version = entry.version ?? '';
    if (handlerVersionString(installedVersion) < handlerVersionString(version)) {
      return { code: 1, msg: entry.releaseNotes, version, appid: APPID };
    }
    return { code: 0, msg: '没有新版' };
  } catch {
    return { code: -1, msg: '你可能没有连接网络哦' };
  }
}
