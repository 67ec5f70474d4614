/*
 * Native builds import expo-image directly and hand it over already loaded.
 */
import * as expoImage from 'expo-image';

import { loadedModule } from '@/data/lazy';

export const imageModule = loadedModule(expoImage);
