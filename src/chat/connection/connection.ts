import { Platform } from 'react-native';

import { emitAppEvent, onAppEvent } from '@/data/events';
import { imClient, type ImConnectOutcome } from '@/platform/im';
import { onSignOut } from '@/core/auth';

/** 1 connected; 0 failed, with the IM error code (or the reason the client could not try); -1 token refused. */
export type ConnectResult = { status: 1 } | { status: 0; err: number | Error } | { status: -1 };

export interface ConnectOptions {
  /** New messages neither vibrate nor raise a local notification. */
  disableNotify?: boolean;
  /** Ignored: the push settings are given once, to `initChat`. */
  pushConfig?: Record<string, unknown>;
}

export interface InitChatOptions {
  pushConfig?: Record<string, unknown>;
}

// The IM service's code for a connection that already exists.
const ALREADY_CONNECTED = 34001;

let connected = false;
let deviceToken = '';
// Moves on at every disconnect, so a connect still under way at sign-out cannot leave the account connected.
let session = 0;
let notifyDisabled = false;

/** Whether the last connect asked for silence on new messages; the message layer reads it. */
export const isChatNotifyDisabled = (): boolean => notifyDisabled;

function handToClient(token: string) {
  try {
    imClient.setDeviceToken(token);
  } catch (error) {
    console.warn('[CONNECT_CHAT]', error);
  }
}

onAppEvent<unknown>('APNS_TOKEN', (value) => {
  if (typeof value !== 'string') return;
  deviceToken = value;
  if (connected) handToClient(value);
});

onSignOut(() => disconnectChat());

export function initChat(appKey: string, options: InitChatOptions = {}): void {
  imClient.init(Platform.OS === 'android' ? { appKey, ...options.pushConfig } : appKey);
}

function toResult(outcome: ImConnectOutcome): ConnectResult {
  switch (outcome.kind) {
    case 'connected':
      console.log('chat连接成功');
      return { status: 1 };
    case 'tokenIncorrect':
      console.log('tokenErr');
      return { status: -1 };
    default: {
      if (outcome.code === ALREADY_CONNECTED) return { status: 1 };
      const failed: ConnectResult = { status: 0, err: outcome.code };
      console.log('chat连接失败', failed);
      return failed;
    }
  }
}

/** Connects with the user's IM token. Never rejects; "RELOAD_CHATLIST" follows every attempt. */
export async function connectChat(userToken: string, options: ConnectOptions = {}): Promise<ConnectResult> {
  notifyDisabled = options.disableNotify === true;
  const started = session;
  let result: ConnectResult;
  try {
    const attempt = imClient.connect(userToken);
    if (Platform.OS === 'ios' && deviceToken) handToClient(deviceToken);
    result = toResult(await attempt);
  } catch (error) {
    console.warn('chat连接失败', error);
    result = { status: 0, err: error instanceof Error ? error : new Error(String(error)) };
  }
  console.log('[CONNECT_CHAT]', result);
  if (result.status === 1 && started !== session) void disconnectChat();
  else if (result.status === 1) connected = true;
  emitAppEvent('RELOAD_CHATLIST');
  return result;
}

/** Leaves the IM service; messages for the account stop reaching this phone. Never rejects. */
export async function disconnectChat(): Promise<void> {
  connected = false;
  session++;
  try {
    await imClient.disconnect();
  } catch (error) {
    console.warn('[DISCONNECT_CHAT]', error);
  }
}
