/*
 * Native builds import the city picker statically instead of deferring it.
 */
import { loadedModule } from '@/data/lazy';
import * as cityPicker from '@/device/ui/city';

export const cityPageModule = loadedModule(cityPicker);
