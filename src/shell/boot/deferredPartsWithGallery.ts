/* eslint-disable @typescript-eslint/no-require-imports -- a part's modules run only when the part is first asked for */
import { partsOnDemand } from '@/data/lazy';

import { partLoaders } from './deferredParts';

// Development builds: the kit gallery shares most of the kit with the deferred parts, so it travels in their chunk.
export const parts = partsOnDemand({
  ...partLoaders,
  gallery: () => require('@/shell/dev') as typeof import('@/shell/dev'),
});
