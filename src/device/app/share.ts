import { clipboardModule } from '@/data/clipboard';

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
    async fetchBlob(url) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.blob();
    },
    makeFile: (blob, name) => new File([blob], name, { type: blob.type }),
    download(blob, name) {
      const href = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = href;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has its own copy once started; the URL is freed a moment later.
      setTimeout(() => URL.revokeObjectURL(href), 1000);
    },
  };
}

export const { shareText, shareImage } = createWebShare(browserEnv);
