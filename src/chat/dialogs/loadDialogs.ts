import { dialogsModule } from './dialogsModule';

type Dialogs = typeof import('@/kit/dialog');

/** The kit's dialogs once loaded; null (and a warning) when they cannot be. Never rejects. */
export async function loadDialogs(): Promise<Dialogs | null> {
  try {
    return await dialogsModule.load();
  } catch (error) {
    console.warn('[chat dialogs]', error);
    return null;
  }
}
