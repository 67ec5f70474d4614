import { safeParseJSON } from '@/data/general';
import { storageGet, storageSet } from '@/data/storage';

/** Typing is written to the device once it has paused this long. */
const DRAFT_SAVE_DELAY_MS = 3000;

/** Each account keeps its own draft, so nobody else who signs in on the phone sees it. */
export const draftKey = (userId: string) => `RegisterForm:${userId}`;

interface PendingSave {
  userId: string;
  text: string;
  timer: ReturnType<typeof setTimeout>;
}

// One pending save for the whole app; it outlives the screen that made it.
let pending: PendingSave | undefined;

function write(userId: string, text: string): void {
  void storageSet(draftKey(userId), text);
}

/** Writes the pending save now, under the account it was made for. */
function flush(): void {
  const save = pending;
  if (!save) return;
  pending = undefined;
  clearTimeout(save.timer);
  write(save.userId, save.text);
}

/**
 * Saves the account's draft 3000 ms after the last change (trailing). A save still pending for another account is
 * written first, under that account, rather than dropped.
 */
export function scheduleDraftSave(userId: string, form: object): void {
  if (!userId) return;
  if (pending && pending.userId !== userId) flush();
  if (pending) clearTimeout(pending.timer);
  const text = JSON.stringify(form);
  const timer = setTimeout(() => {
    if (pending?.timer === timer) pending = undefined;
    write(userId, text);
  }, DRAFT_SAVE_DELAY_MS);
  pending = { userId, text, timer };
}

/** A save for this account waits: it holds input newer than the device's copy. */
export const hasPendingDraftSave = (userId: string) => pending?.userId === userId;

/**
 * The account's draft as it was last handed over: what a pending save holds, else the device's copy; null when there
 * is none or it cannot be read. Never rejects.
 */
export async function readDraft(userId: string): Promise<unknown> {
  if (!userId) return null;
  if (pending?.userId === userId) return safeParseJSON<unknown>(pending.text, null);
  const stored = await storageGet<unknown>(draftKey(userId));
  return typeof stored === 'string' ? safeParseJSON<unknown>(stored, null) : stored;
}
