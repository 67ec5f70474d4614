/*
 * Restricts the names used on React Native's shared device emitter to one list, while payloads
 * travel unchecked.
 */
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** Events on the app-wide bus. */
export type AppEventName =
  | 'privacySuccess'
  | 'updateProgress'
  | 'updateInfo'
  | 'loc_change'
  | 'REQUEST_LOC_PERMISSION_FAILED'
  | 'APNS_TOKEN'
  | 'RELOAD_CHATLIST'
  | 'receiveNewRenderMsg'
  | 'receiveNewCmdMsg'
  | 'chatInfoUpdate'
  | 'chatUnreadNumberChange'
  | 'hideChatInput'
  | 'enterEmoji';

export function emitAppEvent(name: AppEventName, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/**
 * `T` is asserted, not verified, so it must match what is emitted. Listening lasts until the
 * caller removes the subscription.
 */
export function onAppEvent<T = unknown>(name: AppEventName, listener: (payload: T) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(name, listener as (payload: unknown) => void);
}
