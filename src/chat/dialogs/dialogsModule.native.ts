/*
 * Wraps the statically imported dialogs as an already loaded module.
 */
import { loadedModule } from '@/data/lazy';
import * as dialogs from '@/kit/dialog';

export const dialogsModule = loadedModule(dialogs);
