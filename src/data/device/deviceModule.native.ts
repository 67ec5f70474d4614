/*
 * Hands the statically imported expo-device to the lazy-module helper, for native builds.
 */
import * as Device from 'expo-device';

import { loadedModule } from '@/data/lazy';

export const deviceModule = loadedModule(Device);
