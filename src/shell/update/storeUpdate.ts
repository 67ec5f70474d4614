import { Linking, Platform } from 'react-native';

import { storageGet, storageSet } from '@/data/storage';
import type { BuildRecord } from '@/data/api';
import { Confirm, Tips } from '@/kit/dialog';
import { ModalIndicator, Toast } from '@/kit/toast';

import { upgradeAndroid, type PackageInstaller } from './androidPackage';
import { handlerVersionString } from './version';

export const LAST_REMIND_KEY = 'LAST_REMIND_UPGRADE';
const REMIND_INTERVAL_MS = 259200000;
const DOWNLOAD_FAILED = '下载失败，请重试';

// Set while a store prompt is under way; only the buttons that end a prompt clear it.
let promptUnderWay = false;

const endPrompt = () => {
  promptUnderWay = false;
};

export function appStoreLink(iosAppId: string): string {
  return `itms-apps://itunes.apple.com/cn/app/id${encodeURIComponent(iosAppId)}`;
}

function openAppStore(iosAppId: string): void {
  Linking.openURL(appStoreLink(iosAppId)).catch(() => Toast.fail('无法打开应用商店'));
}

async function runInstaller(installer: PackageInstaller): Promise<boolean> {
  try {
    await installer();
    return true;
  } catch {
    return false;
  }
}

function promptForcedAndroid(build: BuildRecord): void {
  Tips('当前应用版本已经停用啦，需要更新', () => void installForced(build), {
    title: '有新版本啦',
    confirmTitle: '立即更新',
  });
}

async function installForced(build: BuildRecord): Promise<void> {
  const { setProgress } = ModalIndicator.progress();
  const installer = await upgradeAndroid(build.url, build.buildId, setProgress);
  // The indicator stays over the app while the system installer takes over: this version may not be used.
  if (installer && (await runInstaller(installer))) return;
  ModalIndicator.hide();
  Toast.fail(DOWNLOAD_FAILED);
  promptForcedAndroid(build);
}

async function offerOptionalAndroid(build: BuildRecord): Promise<void> {
  const installer = await upgradeAndroid(build.url, build.buildId);
  if (!installer) return;
  Confirm(
    () => {
      endPrompt();
      void runInstaller(installer).then((opened) => {
        if (!opened) Toast.fail(DOWNLOAD_FAILED);
      });
    },
    '应用已经更新啦，点击安装更新哦',
    { cancelTitle: '下次再说', confirmTitle: '立即更新', onCancel: endPrompt },
  );
}

function promptIos(build: BuildRecord, iosAppId: string): void {
  const open = () => {
    openAppStore(iosAppId);
    endPrompt();
  };
  if (build.isForce) {
    Tips('当前版本已停用，请更新应用', open, { title: '更新提醒!', confirmTitle: '立即更新' });
    return;
  }
  Confirm(open, build.description || '有版本更新', {
    title: '有新版本啦!',
    cancelTitle: '下次再说',
    confirmTitle: '立即更新',
    onCancel: endPrompt,
  });
}

function storedTime(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = Number(value);
  return Number.isFinite(time) ? time : null;
}

/** Offers a newer store build: forced builds every time, optional ones at most once in three days. */
export async function runStoreUpdate(build: BuildRecord, installedVersion: string, iosAppId: string): Promise<void> {
  // A version text that does not read as a number never counts as newer.
  if (!(handlerVersionString(build.buildId) > handlerVersionString(installedVersion))) return;
  if (promptUnderWay) return;
  promptUnderWay = true;

  const last = storedTime(await storageGet<unknown>(LAST_REMIND_KEY));
  if (!build.isForce && last !== null && Date.now() - last < REMIND_INTERVAL_MS) return;
  void storageSet(LAST_REMIND_KEY, String(Date.now()));

  if (Platform.OS === 'android') {
    if (build.isForce) promptForcedAndroid(build);
    else await offerOptionalAndroid(build);
  } else if (Platform.OS === 'ios') {
    promptIos(build, iosAppId);
  }
}
