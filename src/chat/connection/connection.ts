import { Platform } from 'react-native';

import { onSignOut } from '@/core/auth';
import { emitAppEvent, onAppEvent } from '@/data/events';
import {
  ConnectionStatusAndroid,
  ConnectionStatusIOS,
  ErrorCode,
  imClient,
  type ImConnectOutcome,
} from '@/platform/im';

import { listenForMessages } from './receive';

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

export const ConnectStatus = {
  CONNECTED: 0,
  NETWORK_UNAVAILABLE: 1,
  DISCONNECTED: 2,
  CONNECTING: 3,
} as const;
export type ConnectStatus = (typeof ConnectStatus)[keyof typeof ConnectStatus];

let connected = false;
let deviceToken = '';
let lastToken: string | undefined;
// Moves on at every disconnect, so a connect still under way at sign-out cannot leave the account connected.
let session = 0;
let notifyDisabled = false;

function handToClient(token: string) {
  try {
    imClient.setDeviceToken(token);
  } catch (error) {
    console.warn('[CONNECT_CHAT] device token', error);
  }
}

onAppEvent<unknown>('APNS_TOKEN', (value) => {
  if (typeof value !== 'string') return;
  deviceToken = value;
  if (connected) handToClient(value);
});

onSignOut(() => void disconnectChat());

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
      if (outcome.code === ErrorCode.CONNECTION_EXIST) return { status: 1 };
      const failed: ConnectResult = { status: 0, err: outcome.code };
      console.log('chat连接失败', failed);
      return failed;
    }
  }
}

/** Connects with the user's IM token. Never rejects; "RELOAD_CHATLIST" follows every attempt. */
export async function connectChat(userToken: string, options: ConnectOptions = {}): Promise<ConnectResult> {
  lastToken = userToken;
  // The latest connect says whether new messages may alert: the receive handling is registered only once.
  notifyDisabled = options.disableNotify === true;
  const started = session;
  let result: ConnectResult;
  try {
    const attempt = imClient.connect(userToken);
    if (Platform.OS === 'ios' && deviceToken) handToClient(deviceToken);
    listenForMessages(() => notifyDisabled);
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

/** Whether the IM client reports itself connected; false when it cannot tell. */
export async function isChatConnected(): Promise<boolean> {
  const wanted = Platform.OS === 'ios' ? ConnectionStatusIOS.Connected : ConnectionStatusAndroid.CONNECTED;
  try {
    return (await imClient.getConnectionStatus()) === wanted;
  } catch {
    return false;
  }
}

async function reconnect(): Promise<ConnectResult | undefined> {
  return lastToken === undefined ? undefined : connectChat(lastToken);
}

/** The status always reads as connected; `reconnect` connects again with the last token used, if any. */
export function useConnectStatus(): { status: ConnectStatus; reconnect: () => Promise<ConnectResult | undefined> } {
  return { status: ConnectStatus.CONNECTED, reconnect };
}
