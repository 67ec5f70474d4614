import { Linking } from 'react-native';

import { isRecord, safeParseJSON } from '@/data/general';

import { allowedAddress } from './address';
import type { WebBridgeMessage } from './types';

const NO_MESSAGE: WebBridgeMessage = { event: '', data: {}, eventId: -1 };

// What a page may ask the phone to open: web pages and calls. Script, file, content, intent and data addresses
// would run in or reach into the app or the phone.
const OPEN_URL_SCHEMES: readonly string[] = ['http', 'https', 'tel'];

/** A posted text as a message; anything that is not one gives a message that matches no event. */
export function parseBridgeMessage(text: unknown): WebBridgeMessage {
  const value = safeParseJSON<unknown>(typeof text === 'string' ? text : null, NO_MESSAGE);
  if (!isRecord(value) || typeof value.event !== 'string') return NO_MESSAGE;
  return {
    event: value.event,
    data: isRecord(value.data) ? value.data : {},
    eventId: typeof value.eventId === 'number' ? value.eventId : -1,
  };
}

export interface BridgeActions {
  close: () => void;
}

async function openAddress(url: unknown): Promise<void> {
  if (typeof url !== 'string') return;
  const address = allowedAddress(url, OPEN_URL_SCHEMES);
  if (address === null) return;
  try {
    await Linking.openURL(address);
  } catch {
    // Nothing on the phone takes the address; the page is not told, as with any dead link.
  }
}

/** Acts on one message; never rejects. */
async function actOnMessage(message: WebBridgeMessage, actions: BridgeActions): Promise<void> {
  if (message.event === 'closeWebview') actions.close();
  else if (message.event === 'openURL') await openAddress(message.data.url);
}

/**
 * Takes the texts one page view receives, one at a time in the order they came, each handled to its end before the
 * next. After `stop` (the view is gone) later texts are dropped.
 */
export function createMessageQueue(actions: BridgeActions): { push: (text: unknown) => void; stop: () => void } {
  let tail: Promise<void> = Promise.resolve();
  let stopped = false;
  return {
    push(text) {
      tail = tail.then(() => (stopped ? undefined : actOnMessage(parseBridgeMessage(text), actions)));
    },
    stop() {
      stopped = true;
    },
  };
}
