import { useEffect } from 'react';
import { Platform } from 'react-native';

import { GetContact } from '@/platform/contact';
import { Tips } from '@/kit/dialog';
import { openGuideHelper } from '@/kit/guide';

const UNSUPPORTED = '该机型不支持推送设置，请跳过此操作';

/** Android: opens the phone maker's push settings; a phone without such a page gets a notice. */
export function goToSettingAndroid(): void {
  if (Platform.OS !== 'android') return;
  try {
    GetContact.goToAndroidPushSetting((code) => {
      if (code !== 0) Tips(UNSUPPORTED);
    });
  } catch {
    Tips(UNSUPPORTED);
  }
}

export const PUSH_GUIDE = {
  keyName: '推送设置',
  description: '为了您更好的接收消息，请设置应用推送',
  target: '设置推送悬浮窗',
  stepDescription: '请允许消息通知弹出悬浮窗、发出声音并且允许在锁屏显示',
} as const;

/**
 * The push settings guide: on Android while its step is not marked done; `forceOpen` shows it anyway, on any
 * phone. Never rejects.
 */
export async function openPushGuide(forceOpen = false): Promise<void> {
  if (Platform.OS !== 'android' && !forceOpen) return;
  try {
    await openGuideHelper({
      keyName: PUSH_GUIDE.keyName,
      description: PUSH_GUIDE.description,
      guides: [{ target: PUSH_GUIDE.target, description: PUSH_GUIDE.stepDescription, onPress: goToSettingAndroid }],
      forceOpen,
    });
  } catch (error) {
    console.warn('[推送设置引导]', String(error));
  }
}

let guideOpened = false;

/** Opens the push settings guide on mount, once per run however many screens use it. */
export function usePushSettingGuide(): void {
  useEffect(() => {
    if (guideOpened) return;
    guideOpened = true;
    void openPushGuide();
  }, []);
}
