/*
 * Wraps the statically imported clipboard module for the native build.
 */
import * as Clipboard from 'expo-clipboard';

import { loadedModule } from '@/data/lazy';

export const clipboardModule = loadedModule(Clipboard);
