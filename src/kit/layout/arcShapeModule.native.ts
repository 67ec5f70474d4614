/*
 * Phones import the ring drawing statically instead of fetching a deferred chunk.
 */
import { loadedModule } from '@/data/lazy';

import * as arcShape from './ArcShape';

export const arcShapeModule = loadedModule(arcShape);
