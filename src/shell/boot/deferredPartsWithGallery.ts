// Development builds: the kit gallery shares most of the kit with the deferred parts, so it travels in their chunk.
export * from './deferredParts';
export * as gallery from '@/shell/dev';
