/*
 * Imports the card rules statically and wraps them as already loaded.
 */
import * as staffCard from '@/app/utils/staffCard';
import { loadedModule } from '@/data/lazy';

export const cardRules = loadedModule(staffCard);
