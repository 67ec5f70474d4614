import { loadedModule } from '@/data/lazy';

import * as logPanel from './logPanel';

export const logPanelModule = loadedModule(logPanel);
