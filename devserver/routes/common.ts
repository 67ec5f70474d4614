import { createArea } from '../router';

/** The common-services API (served at /cs/). */
export const common = createArea('common');
