import { loadedModule } from '@/data/lazy';

import * as flows from './flows';

export const merchantFlows = loadedModule(flows);
