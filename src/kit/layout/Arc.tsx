import { deferredComponent } from '@/data/lazy';

import { arcShapeModule } from './arcShapeModule';

export { arcPath, type ArcProps } from './arcPath';

/** A ring segment. */
export const Arc = deferredComponent(arcShapeModule, (loaded) => loaded.ArcShape);
