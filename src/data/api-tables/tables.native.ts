/*
 * Imports the endpoint tables statically, so no later fetch is needed.
 */
import * as api from '@/data/api';
import { loadedModule } from '@/data/lazy';

export const apiTables = loadedModule(api);
