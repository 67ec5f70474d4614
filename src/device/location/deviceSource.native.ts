/*
 * Gives phones the expo source directly, with no deferred loading.
 */
import { createExpoLocationSource } from './expoSource';
import type { LocationSource } from './types';

export function createDeviceLocationSource(): LocationSource {
  return createExpoLocationSource();
}
