/*
 * Connects the app's IM client to a native module that is looked up on first use. Calls answered
 * by a promise go through `ask`, which puts a numeric code on native rejections and fills in empty
 * results where the native side gives null. Sends and downloads are answered by events instead:
 * `startWithCallback` files the callbacks under a new id, and `routeResults` finds them again when
 * an event brings that id back. The module lookup, the event emitter and the pending callbacks are
 * kept at module level and shared by all calls.
 */
import { NativeEventEmitter, NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import {
  ConnectionStatus,
  type ImClient,
  type ImConnectOutcome,
  type ImConnectionStatus,
  type ImConversation,
  type ImDownloadCallbacks,
  type ImInitConfig,
  type ImMessage,
  type ImMessageContent,
  type ImReceivedMessage,
  type ImSendCallbacks,
  type ImSendInfo,
  type ImSubscription,
} from './types';

export * from './types';
export type { MemoryImClient } from './memory';

const MODULE_NAME = 'ImClient';

/** What the native side answers for a connect. */
interface NativeConnectAnswer {
  result?: string;
  code?: number;
  userId?: string;
}

/** The "sendResult" and "downloadResult" events: the answer to the call that passed `callbackId`. */
interface NativeResult {
  callbackId?: string;
  kind?: 'success' | 'error' | 'progress' | 'cancel';
  messageId?: number;
  code?: number;
  progress?: number;
  path?: string;
}

/**
 * These types describe the native side but check nothing at run time. That is why lookups and
 * lists allow null and `imClient` replaces it before the app sees it.
 */
interface NativeImModule extends TurboModule {
  init(config: ImInitConfig): void;
  connect(userToken: string): Promise<NativeConnectAnswer>;
  disconnect(): Promise<void> | void;
  getConnectionStatus(): Promise<number>;
  setDeviceToken(deviceToken: string): void;
  /**
   * Returns nothing: the outcome comes later as a 'sendResult' event carrying the same callbackId.
   */
  sendMessage(info: ImSendInfo, callbackId: string): void;
  sendMediaMessage(info: ImSendInfo, callbackId: string): void;
  recallMessage(messageId: number, pushContent: string): Promise<ImMessageContent>;
  sendReadReceiptMessage(conversationType: number, targetId: string, timestamp: number): Promise<void>;
  getMessage(messageId: number): Promise<ImMessage | null>;
  setMessageExtra(messageId: number, extra: string): Promise<boolean>;
  deleteMessages(messageIds: number[]): Promise<boolean>;
  downloadMediaMessage(messageId: number, callbackId: string): void;
  getHistoryMessages(
    conversationType: number,
    targetId: string,
    objectNames: readonly string[],
    sentTime: number,
    count: number,
    before: boolean,
  ): Promise<ImMessage[] | null>;
  getRemoteHistoryMessages(conversationType: number, targetId: string, sentTime: number, count: number): Promise<ImMessage[] | null>;
  getConversation(conversationType: number, targetId: string): Promise<ImConversation | null>;
  getConversationList(conversationTypes: readonly number[]): Promise<ImConversation[] | null>;
  removeConversation(conversationType: number, targetId: string): Promise<boolean>;
  setConversationToTop(conversationType: number, targetId: string, isTop: boolean): Promise<boolean>;
  clearMessagesUnreadStatus(conversationType: number, targetId: string): Promise<boolean>;
  getConversationNotificationStatus(conversationType: number, targetId: string): Promise<boolean>;
  setConversationNotificationStatus(conversationType: number, targetId: string, muted: boolean): Promise<boolean>;
  saveTextMessageDraft(conversationType: number, targetId: string, text: string): Promise<boolean>;
  getTextMessageDraft(conversationType: number, targetId: string): Promise<string | null>;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

/**
 * undefined means not looked up yet, null means looked up and absent. The absence is remembered as
 * well, so a module registered after the first use is not noticed.
 */
let found: NativeImModule | null | undefined;

function nativeModule(): NativeImModule | null {
  if (found === undefined) {
    const byName = NativeModules[MODULE_NAME] as NativeImModule | undefined;
    // The turbo registry comes first and the NativeModules table is the fallback. `get` gives null
    // for an unknown name, where `getEnforcing` would throw.
    found = TurboModuleRegistry.get<NativeImModule>(MODULE_NAME) ?? byName ?? null;
  }
  return found;
}

const missing = () => new Error(`The native IM module "${MODULE_NAME}" is not part of this build`);

function requireModule(): NativeImModule {
  const module = nativeModule();
  if (!module) throw missing();
  return module;
}

/** The code the app reads off a failure; native rejections carry it as text. */
const UNKNOWN_CODE = -1;

const STATUSES: readonly number[] = Object.values(ConnectionStatus);
/**
 * A number outside the known statuses, or a value that is no number, becomes UNKNOWN, so listeners
 * are not handed a status the type does not list.
 */
const toStatus = (value: unknown): ImConnectionStatus =>
  typeof value === 'number' && STATUSES.includes(value) ? (value as ImConnectionStatus) : ConnectionStatus.UNKNOWN;

function toOutcome(answer: NativeConnectAnswer | null | undefined): ImConnectOutcome {
  // The optional chaining sends a null answer to the default branch, where it becomes an error
  // with UNKNOWN_CODE.
  switch (answer?.result) {
    case 'success':
      // The userId key is left out when the native side gives none, rather than being present with
      // the value undefined.
      return answer.userId === undefined ? { kind: 'connected' } : { kind: 'connected', userId: answer.userId };
    case 'tokenIncorrect':
      return { kind: 'tokenIncorrect' };
    default:
      return { kind: 'error', code: typeof answer?.code === 'number' ? answer.code : UNKNOWN_CODE };
  }
}

/** A native rejection as an Error whose `code` is the IM error code. */
function withCode(e: unknown): Error {
  // Anything can be thrown, null included, so the code is read without assuming an object.
  const raw = (e as { code?: unknown } | null)?.code;
  // '26001' becomes 26001. A missing code or a text without leading digits gives NaN, which ends
  // as UNKNOWN_CODE below.
  const code = typeof raw === 'number' ? raw : Number.parseInt(String(raw), 10);
  const error = e instanceof Error ? e : new Error(String(e));
  // Writes the code onto the error itself, so the native message and stack are kept.
  return Object.assign(error, { code: Number.isFinite(code) ? code : UNKNOWN_CODE });
}

let emitter: NativeEventEmitter | undefined;

function listen<T>(eventName: string, listener: (payload: T) => void): ImSubscription {
  const module = nativeModule();
  // Without the module nothing can connect, so no event can come; the calls that need it report the absence.
  if (!module) return { remove() {} };
  // Created once, at the first listen that finds the module, and reused for all event names.
  emitter ??= new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
  return emitter.addListener(eventName, (payload: T) => listener(payload));
}

/**
 * The counter goes up for each start, even a failed one, and is shared by sends and downloads. Ids
 * such as im1 and im2 are not handed out twice, so a late event cannot reach the callbacks of
 * another call.
 */
let nextCallbackId = 0;
/**
 * An entry stays from the start of the call until its final answer; progress events leave it in
 * place.
 */
const sends = new Map<string, ImSendCallbacks>();
const downloads = new Map<string, ImDownloadCallbacks>();
let resultSubscriptions: ImSubscription[] | undefined;

function routeResults() {
  // Subscribes on the first send or download and skips the work afterwards. Subscribing again
  // would route each event twice.
  resultSubscriptions ??= [
    listen<NativeResult>('sendResult', (result) => {
      const callbacks = result.callbackId === undefined ? undefined : sends.get(result.callbackId);
      // An event without an id, or with one no longer pending, is dropped. This is what limits a
      // send to one final answer.
      if (!callbacks || result.callbackId === undefined) return;
      const messageId = result.messageId ?? 0;
      if (result.kind === 'progress') {
        callbacks.progress?.(result.progress ?? 0, messageId);
        return;
      }
      // The entry goes before the callback runs, so it is gone even if the callback throws.
      sends.delete(result.callbackId);
      // A kind that is neither progress nor success counts as an error for a send, with
      // UNKNOWN_CODE when the event has no code.
      if (result.kind === 'success') callbacks.success(messageId);
      else callbacks.error(result.code ?? UNKNOWN_CODE, messageId);
    }),
    listen<NativeResult>('downloadResult', (result) => {
      const callbacks = result.callbackId === undefined ? undefined : downloads.get(result.callbackId);
      if (!callbacks || result.callbackId === undefined) return;
      if (result.kind === 'progress') {
        callbacks.progress?.(result.progress ?? 0);
        return;
      }
      downloads.delete(result.callbackId);
      // A success without a path gives an empty string. Unlike a send, a download has a callback
      // of its own for being cancelled.
      if (result.kind === 'success') callbacks.success(result.path ?? '');
      else if (result.kind === 'cancel') callbacks.cancel();
      else callbacks.error(result.code ?? UNKNOWN_CODE);
    }),
  ];
}

/** Starts a call answered through an event; a call that cannot start is answered with an error on a later turn. */
function startWithCallback<C>(pending: Map<string, C>, callbacks: C, start: (module: NativeImModule, id: string) => void, fail: () => void) {
  const module = nativeModule();
  const id = `im${++nextCallbackId}`;
  try {
    // Thrown inside the try so that an absent module takes the same way out as a native call that
    // throws.
    if (!module) throw missing();
    // Comes after the module check, because without a module `listen` would return idle
    // subscriptions and `??=` would keep them.
    routeResults();
    // Filed before the native call starts, so that an answer finds its callbacks however soon it
    // comes.
    pending.set(id, callbacks);
    start(module, id);
  } catch {
    // The entry is dropped first, so an event arriving later cannot add a second answer to the
    // failure reported next.
    pending.delete(id);
    // Delayed by a microtask so that the caller's error callback does not run inside its own call,
    // before sendMessage has returned.
    void Promise.resolve().then(fail);
  }
}

/** A call the service answers; rejects when the module is absent or refuses. */
async function ask<T>(call: (module: NativeImModule) => Promise<T>): Promise<T> {
  // Stands outside the try, so the missing-module error keeps its own message and gets no code.
  // The function is async, so the throw still reaches the caller as a rejection.
  const module = requireModule();
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by the catch,
    // and the error would lack its numeric code.
    return await call(module);
  } catch (e) {
    throw withCode(e);
  }
}

export const imClient: ImClient = {
  init(config) {
    // Throws at once when the module is absent, unlike the async calls, which reject.
    requireModule().init(config);
  },
  async connect(userToken) {
    // A wrong token or an error answer resolves as an outcome for the caller to inspect; an absent
    // module or a native rejection rejects the promise.
    return toOutcome(await requireModule().connect(userToken));
  },
  async disconnect() {
    await requireModule().disconnect();
  },
  async getConnectionStatus() {
    const module = nativeModule();
    // Asking for the status does not fail without the module: it answers UNKNOWN, so it can be
    // read at any time.
    return module ? toStatus(await module.getConnectionStatus()) : ConnectionStatus.UNKNOWN;
  },
  setDeviceToken(deviceToken) {
    requireModule().setDeviceToken(deviceToken);
  },
  addConnectionStatusListener(listener) {
    return listen<unknown>('connectionStatus', (status) => listener(toStatus(status)));
  },
  addReceiveMessageListener(listener) {
    // `left` becomes 0 when the native event has none, so listeners can rely on a number.
    return listen<ImReceivedMessage>('receiveMessage', (received) => listener({ message: received.message, left: received.left ?? 0 }));
  },
  addRecallMessageListener(listener) {
    return listen<number>('recallMessage', (messageId) => listener(messageId));
  },
  sendMessage(info, callbacks) {
    // Media sends share the `sends` map because both are answered by the 'sendResult' event. A
    // send that could not start reports messageId 0, as no id came from the native side.
    startWithCallback(sends, callbacks, (m, id) => m.sendMessage(info, id), () => callbacks.error(UNKNOWN_CODE, 0));
  },
  sendMediaMessage(info, callbacks) {
    startWithCallback(sends, callbacks, (m, id) => m.sendMediaMessage(info, id), () => callbacks.error(UNKNOWN_CODE, 0));
  },
  downloadMediaMessage(messageId, callbacks) {
    startWithCallback(downloads, callbacks, (m, id) => m.downloadMediaMessage(messageId, id), () => callbacks.error(UNKNOWN_CODE));
  },
  recallMessage: (messageId, pushContent) => ask((m) => m.recallMessage(messageId, pushContent)),
  sendReadReceiptMessage: (type, targetId, timestamp) => ask((m) => m.sendReadReceiptMessage(type, targetId, timestamp)),
  // Turns undefined into null, so the caller has one value to test for a message that does not
  // exist.
  getMessage: (messageId) => ask(async (m) => (await m.getMessage(messageId)) ?? null),
  setMessageExtra: (messageId, extra) => ask((m) => m.setMessageExtra(messageId, extra)),
  deleteMessages: (messageIds) => ask((m) => m.deleteMessages(messageIds)),
  // A null answer becomes an empty list, so callers can loop over the result without a check; the
  // remote history and the conversation list do the same.
  getHistoryMessages: (type, targetId, objectNames, sentTime, count, before) =>
    ask(async (m) => (await m.getHistoryMessages(type, targetId, objectNames, sentTime, count, before)) ?? []),
  getRemoteHistoryMessages: (type, targetId, sentTime, count) =>
    ask(async (m) => (await m.getRemoteHistoryMessages(type, targetId, sentTime, count)) ?? []),
  getConversation: (type, targetId) => ask(async (m) => (await m.getConversation(type, targetId)) ?? null),
  getConversationList: (types) => ask(async (m) => (await m.getConversationList(types)) ?? []),
  removeConversation: (type, targetId) => ask((m) => m.removeConversation(type, targetId)),
  setConversationToTop: (type, targetId, isTop) => ask((m) => m.setConversationToTop(type, targetId, isTop)),
  clearMessagesUnreadStatus: (type, targetId) => ask((m) => m.clearMessagesUnreadStatus(type, targetId)),
  getConversationNotificationStatus: (type, targetId) => ask((m) => m.getConversationNotificationStatus(type, targetId)),
  setConversationNotificationStatus: (type, targetId, muted) => ask((m) => m.setConversationNotificationStatus(type, targetId, muted)),
  saveTextMessageDraft: (type, targetId, text) => ask((m) => m.saveTextMessageDraft(type, targetId, text)),
  // No draft reads as an empty string, which can go straight into an input field.
  getTextMessageDraft: (type, targetId) => ask(async (m) => (await m.getTextMessageDraft(type, targetId)) ?? ''),
};
