import { ObjectName } from '@/platform/im';

import type { AppMessage } from './types';

/** A message's IM kind and the kind's own content fields; the sender adds the object name, push keys and mentions. */
export interface PackedMessage {
  objName: string;
  /** For a picture `extra` is the size record, which the sender turns into the content extra's first keys. */
  content: { extra?: { height?: number; width?: number } } & Record<string, unknown>;
}

/** Packs a message for the IM service: media go as the service's own kinds, every other type as JSON in a text. */
export async function toRongCloudValue(message: AppMessage): Promise<PackedMessage> {
  switch (message.type) {
    case 'image': {
      const { uri, width, height, isFull } = message.content;
      return { objName: ObjectName.Image, content: { extra: { height, width }, local: uri, isFull } };
    }
    case 'voice':
      return {
        objName: ObjectName.HQVoice,
        content: { local: message.content.local, duration: message.content.duration },
      };
    case 'video':
    case 'file':
      return { objName: ObjectName.File, content: { local: message.content.uri } };
    default:
      return {
        objName: ObjectName.Text,
        content: { content: JSON.stringify({ type: message.type, content: message.content }) },
      };
  }
}
