import { hotUpdate, type SyncStatus } from '@/platform/hot-update';
import { Tips } from '@/kit/dialog';
import { Toast } from '@/kit/toast';

import { setUpdateInfo, setUpdateProgress } from './updateInfo';

const STARTUP_WAIT_MS = 5000;
const RESTART_DELAY_MS = 300;
const FINAL: readonly SyncStatus[] = ['up-to-date', 'ignored', 'installed', 'failed'];

// Counts over every check of the run.
let failedSyncs = 0;

function restartIfPending(): void {
  hotUpdate.restart({ onlyIfPending: true }).catch((error: unknown) => console.warn('[热更新重启失败]', error));
}

function showRestartDialog(description: string): void {
  Tips(`[版本更新]${description}`, restartIfPending, { title: '应用更新重启' });
}

export interface HotUpdateRun {
  isInitUpdate: boolean;
  notifyUpdate: boolean;
}

/**
 * Syncs the deployment. At start-up it gives false when an update installed within 5000 ms (the app restarts), and
 * true once 5000 ms have passed whatever the sync does; a foreground check lets the sync run on and gives true.
 */
export async function runHotUpdate(key: string, { isInitUpdate, notifyUpdate }: HotUpdateRun): Promise<boolean> {
  if (!key) return true;
  const remote = await hotUpdate.check(key);
  if (!remote) return true;
  const { appVersion, description, label, isMandatory } = remote;

  let settle: (result: boolean) => void = () => {};
  const result = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  let waitPassed = false;
  let ended = false;

  const onStatus = (status: SyncStatus) => {
    if (FINAL.includes(status)) ended = true;
    switch (status) {
      case 'downloading':
        setUpdateInfo({ appVersion, description, hotVersion: label });
        return;
      case 'up-to-date':
      case 'ignored':
        settle(true);
        return;
      case 'installed':
        if (isInitUpdate && !waitPassed) {
          setTimeout(restartIfPending, RESTART_DELAY_MS);
          settle(false);
          return;
        }
        if (isMandatory) showRestartDialog(description);
        else if (!isInitUpdate && notifyUpdate) Toast.message('应用已经更新，下次启动后生效');
        settle(true);
        return;
      case 'failed':
        if (failedSyncs > 3) {
          failedSyncs = 0;
          settle(true);
        } else {
          failedSyncs += 1;
        }
        return;
      default:
    }
  };

  hotUpdate
    .sync(
      { deploymentKey: key, installMode: 'next-resume' },
      onStatus,
      ({ receivedBytes, totalBytes }) => {
        if (totalBytes > 0) setUpdateProgress(Math.floor((receivedBytes / totalBytes) * 100));
      },
    )
    .then(
      (status) => {
        if (!ended) onStatus(status);
      },
      () => settle(true),
    );

  if (!isInitUpdate) return true;
  const timer = setTimeout(() => {
    waitPassed = true;
    settle(true);
  }, STARTUP_WAIT_MS);
  const outcome = await result;
  clearTimeout(timer);
  return outcome;
}
