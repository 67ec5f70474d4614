/*
 * Wraps the statically imported order flows as an already loaded module.
 */
import { loadedModule } from '@/data/lazy';

import * as flows from './flows';

export const orderFlows = loadedModule(flows);
