import { createArea } from '../router';

/** The storage service's static-file host (served at /static/): the geodata files, by storage key. */
export const staticHost = createArea('static');
