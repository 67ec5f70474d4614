import { useEffect, useState } from 'react';

import { emitAppEvent, onAppEvent } from '@/data/events';

/** The hot update being downloaded; all "" until a download starts. */
export interface HotUpdateInfo {
  /** Label of the hot-update package. */
  hotVersion: string;
  description: string;
  /** The store version the package is meant for. */
  appVersion: string;
}

let lastInfo: HotUpdateInfo = { hotVersion: '', description: '', appVersion: '' };

export function setUpdateProgress(percent: number): void {
  emitAppEvent('updateProgress', percent);
}

export function setUpdateInfo(info: HotUpdateInfo): void {
  console.log('info', info);
  lastInfo = info;
  emitAppEvent('updateInfo', info);
}

/** The download of a hot update: screens mounted later start from the last info of the run. */
export function useUpdateInfo(): { info: HotUpdateInfo; progress: number } {
  const [info, setInfo] = useState<HotUpdateInfo>(lastInfo);
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const subscriptions = [
      onAppEvent<HotUpdateInfo>('updateInfo', setInfo),
      onAppEvent<number>('updateProgress', setProgress),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return { info, progress };
}
