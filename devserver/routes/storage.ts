import { createArea } from '../router';

/** The object-storage hosts (/storage/dev/, /storage/tesk/, /storage/vora/, /storage/image/) and uploads (/storage/upload). */
export const storage = createArea('storage');
