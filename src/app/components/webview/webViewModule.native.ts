/*
 * Passes the views, imported here up front, to loadedModule for native.
 */
import { loadedModule } from '@/data/lazy';

import * as views from './views';

export const webViewModule = loadedModule(views);
