import type { ComponentType } from 'react';

import { TextMessage, VideoMessage, VoiceMessage } from '@/chat/bubbles';
import {
  CustomerServiceMessage,
  EmojiMessage,
  ImageMessage,
  LocationMessage,
  NotifyMessage,
  OrderNotifyMessage,
  RecalledMessage,
  StaffCustomerServiceMessage,
  SystemMessage,
  TypeErrorMessage,
  type MessageRendererProps,
} from '@/chat/cards';

export type MessageRenderer = ComponentType<MessageRendererProps>;

/** The bubble of each message type; a type not named here gets the fallback bubble. */
export const MESSAGE_RENDERERS: ReadonlyMap<string, MessageRenderer> = new Map<string, MessageRenderer>([
  ['emoji', EmojiMessage],
  ['location', LocationMessage],
  ['image', ImageMessage],
  ['text', TextMessage],
  ['system', SystemMessage],
  ['video', VideoMessage],
  ['voice', VoiceMessage],
  ['recall', RecalledMessage],
  ['voraCustomerMenu', CustomerServiceMessage],
  ['voraStaffCustomerMsg', StaffCustomerServiceMessage],
  ['orderNotify', OrderNotifyMessage],
  ['notify', NotifyMessage],
]);

/** Types whose cards carry what only the platform may say: anyone else's is shown as the fallback bubble. */
export const PLATFORM_ONLY_TYPES: ReadonlySet<string> = new Set([
  'notify',
  'voraCustomerMenu',
  'voraStaffCustomerMsg',
  'system',
]);

export function rendererFor(type: string): MessageRenderer {
  return MESSAGE_RENDERERS.get(type) ?? TypeErrorMessage;
}
