/*
 * Imports the converter statically and wraps it as already loaded.
 */
import * as pinyinPro from 'pinyin-pro';

import { loadedModule } from '@/data/lazy';

export const pinyinModule = loadedModule(pinyinPro);
