/*
 * Serves the pager on native from a static import.
 */
import { loadedModule } from '@/data/lazy';

import * as pager from './NoticePager';

export const pagerModule = loadedModule(pager);
