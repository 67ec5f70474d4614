/*
 * Hands over the statically imported icon sets, with no dynamic import.
 */
import { loadedModule } from '@/data/lazy';

import * as iconSets from './iconSets';

export const iconSetsModule = loadedModule(iconSets);
