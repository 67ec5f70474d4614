/**
 * The Chinese-reading converter. The browser build loads it after its first screen: read it with
 * `pinyinModule.get()` outside a render, `useDeferredModule(pinyinModule)` inside one.
 */
export { pinyinModule } from './module';
