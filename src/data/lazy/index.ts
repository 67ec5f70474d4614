// Code the browser build loads after its first screen, and the phones' twins of it that hold the module already.
export {
  deferModule,
  loadDeferredModules,
  loadedModule,
  useDeferredModule,
  type DeferredModule,
} from './deferredModule';
export { deferredPart, setDeferredChunk } from './deferredChunk';
export { deferredComponent, preloadComponents, useComponentsLoaded, type DeferredComponent } from './deferredComponent';
export { partsOnDemand, type PartsOnDemand } from './partsOnDemand';
