import { connectionPart } from './chatParts';

type Connection = typeof import('@/chat/connection');

let appKey: string | undefined;
let initialised = false;

/** The IM connection with its client initialised, once the app may start it; rejects when it cannot load. */
export async function chatConnection(): Promise<Connection> {
  const connection = await connectionPart.load();
  if (appKey !== undefined && !initialised) {
    initialised = true;
    connection.initChat(appKey);
  }
  return connection;
}

/** Initialises the IM client once, as soon as the chat layer has loaded. Never rejects. */
export function startChat(key: string): void {
  appKey = key;
  chatConnection().catch((error: unknown) => console.warn('[initChat]', error));
}
