/*
 * Hands the flows, imported statically here, to `loadedModule` for `withFlows`.
 */
import { loadedModule } from '@/data/lazy';

import * as flows from './flows';

export const preferenceFlows = loadedModule(flows);
