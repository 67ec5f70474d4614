import { loadedModule } from '@/data/lazy';

import * as sequence from './sequence';

export const startupModule = loadedModule(sequence);
