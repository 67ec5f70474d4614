/*
 * Native builds import the drawing directly, with no deferred chunk.
 */
import { loadedModule } from '@/data/lazy';

import * as qrcodeShape from './QrcodeShape';

export const qrcodeShapeModule = loadedModule(qrcodeShape);
