/*
 * Takes messages from the IM client and splits them in two: displayable ones are converted and
 * announced on the app event bus, the others are announced raw as commands. Screens subscribe
 * through the functions and hooks here, and a command is parsed for each handler when it is
 * delivered. A displayable message may then alert the user, depending on the mute, a mention and
 * the app's state. The client is listened to once per run, from the first connect.
 */
import { AppState, Platform } from 'react-native';

import { isRenderMsg, MENTION_PREFIX, parseChatCommand, transMessage, type ChatCommand, type ChatMessage, type NoCommand } from '@/chat/message';
import { emitAppEvent, onAppEvent } from '@/data/events';
import { useFirstHandlerSubscription } from '@/data/hooks/subscription';
import { Vibrate } from '@/device/feedback';
import { localNotification } from '@/device/notify';
import { imClient, type ImMessage, type ImSubscription } from '@/platform/im';

import { getPushStatus } from './conversations';

// iOS hands received messages over before the app has settled into the state it reports.
const IOS_RECEIVE_DELAY_MS = 800;

export type MsgHandler = (message: ChatMessage) => void;
export type CmdHandler = (
  command: ChatCommand | NoCommand,
  targetId: string,
  conversationType: number,
  message: ImMessage,
) => void;

export function renderMsgReceiver(message: ChatMessage): void {
  emitAppEvent('receiveNewRenderMsg', message);
}

export function cmdMsgReceiver(message: ImMessage): void {
  emitAppEvent('receiveNewCmdMsg', message);
}

export function onMsgReceive(handler: MsgHandler): ImSubscription {
  return onAppEvent<ChatMessage>('receiveNewRenderMsg', handler);
}

export function onCmdReceive(handler: CmdHandler): ImSubscription {
  return onAppEvent<ImMessage>('receiveNewCmdMsg', (message) =>
    handler(parseChatCommand(message.content?.data), message.targetId, message.conversationType, message),
  );
}

export function useMsgReceive(handler: MsgHandler): void {
  useFirstHandlerSubscription(onMsgReceive, handler);
}

export function useCmdReceive(handler: CmdHandler): void {
  useFirstHandlerSubscription(onCmdReceive, handler);
}

/**
 * Muted and not mentioned gives nothing; in the foreground without a mention the phone vibrates;
 * all else becomes a local notification. A conversation that cannot be read raises no alert.
 */
async function alert(message: ImMessage, chat: ChatMessage): Promise<void> {
  const muted = await getPushStatus(message.conversationType, message.targetId);
  const conversation = await imClient.getConversation(message.conversationType, message.targetId).catch(() => null);
  if (!conversation) return;
  const mentioned = conversation.hasUnreadMentioned;
  if (muted && !mentioned) return;
  const foreground = AppState.currentState === 'active' || AppState.currentState === 'inactive';
  if (foreground && !mentioned) {
    Vibrate(500);
    return;
  }
  const text = chat.pushContent ?? '';
  await localNotification(chat.pushTitle ?? '', mentioned ? MENTION_PREFIX + text : text);
}

async function handle(message: ImMessage, notifyDisabled: boolean): Promise<void> {
  if (!isRenderMsg(message.objectName)) {
    cmdMsgReceiver(message);
    return;
  }
  const chat = transMessage(message);
  // Announced before the alert, so a slow or failing alert cannot hold the message back from the
  // screen.
  renderMsgReceiver(chat);
  if (!message.targetId || notifyDisabled) return;
  await alert(message, chat);
}

let listening = false;

/** Registers the receive handling once for the run; later connects reuse it. */
export function listenForMessages(isNotifyDisabled: () => boolean): void {
  if (listening) return;
  listening = true;
  // Whether alerts are off is asked per message, when it is handled, so a later connect's choice
  // applies without a new registration. Failures are logged here, since nobody awaits the run.
  imClient.addReceiveMessageListener(({ message }) => {
    const run = () =>
      handle(message, isNotifyDisabled()).catch((error: unknown) => console.warn('[receiveMessage]', error));
    if (Platform.OS === 'ios') setTimeout(() => void run(), IOS_RECEIVE_DELAY_MS);
    else void run();
  });
}
