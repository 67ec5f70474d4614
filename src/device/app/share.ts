import { clipboardModule } from '@/data/clipboard';
import { fetchBlob, offerDownload } from '@/device/files';

import { createWebShare, type WebShareEnv } from './webShare';

export type { ShareOutcome } from './shareTypes';

function browserEnv(): WebShareEnv {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  const share = nav?.share;
  const canShare = nav?.canShare;
  return {
    share: share ? (data) => share.call(nav, data) : undefined,
    canShare: canShare ? (data) => canShare.call(nav, data) : undefined,
    copy: async (text) => (await clipboardModule.load()).setStringAsync(text),
    fetchBlob,
    makeFile: (blob, name) => new File([blob], name, { type: blob.type }),
    download: offerDownload,
  };
}

export const { shareText, shareImage } = createWebShare(browserEnv);
