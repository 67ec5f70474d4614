import { deleteMessages, getChatInfo } from '@/chat/connection';
import { extraWithValue, transMessage, type ChatConversation, type ChatMessage } from '@/chat/message';
import { imClient } from '@/platform/im';

/** The message as a list holds it; nothing without an id, for a message the client lacks, or when it cannot read. */
export async function getMessage(messageId: number | undefined): Promise<ChatMessage | undefined> {
  if (!messageId) return undefined;
  try {
    const message = await imClient.getMessage(messageId);
    return message ? transMessage(message) : undefined;
  } catch (error) {
    console.warn('[getMessage]', error);
    return undefined;
  }
}

export function getConversation(conversationType: number, targetId: string): Promise<ChatConversation | undefined> {
  return getChatInfo(targetId, conversationType);
}

// One change at a time per message: each reads the whole extra and writes it back, and two at once would lose one.
const changes = new Map<number, Promise<boolean>>();

async function writeExtraValue(messageId: number, keyPath: string, value: unknown): Promise<boolean> {
  const message = await imClient.getMessage(messageId);
  if (!message) return false;
  return imClient.setMessageExtra(messageId, extraWithValue(message.extra, keyPath, value));
}

/**
 * Sets one key (a dotted path makes nested objects) of the message's local extra, keeping the others. Resolves
 * whether it was written; a message the client does not have is left alone. Never rejects.
 */
export function setMessageExtraValue(messageId: number, keyPath: string, value: unknown): Promise<boolean> {
  if (!messageId) return Promise.resolve(false);
  const previous = changes.get(messageId) ?? Promise.resolve(true);
  const change = previous
    .then(() => writeExtraValue(messageId, keyPath, value))
    .catch((error: unknown) => {
      console.warn('[setMessageExtraValue]', error);
      return false;
    });
  changes.set(messageId, change);
  void change.then(() => {
    if (changes.get(messageId) === change) changes.delete(messageId);
  });
  return change;
}

export const removeMsgs = deleteMessages;

/** Resolves the downloaded file's path, or nothing when the download failed or was cancelled. Never rejects. */
export function downloadMediaMessage(
  messageId: number,
  onProgress?: (progress: number) => void,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    try {
      imClient.downloadMediaMessage(messageId, {
        success(path) {
          console.log('下载音频成功');
          resolve(path);
        },
        cancel() {
          console.log('下载音频取消');
          resolve(undefined);
        },
        error(reason) {
          console.warn('下载音频失败', reason);
          resolve(undefined);
        },
        progress: (progress) => onProgress?.(progress),
      });
    } catch (error) {
      console.warn('下载音频失败', error);
      resolve(undefined);
    }
  });
}
