import { createArea } from '../router';

/** The map provider's web service (served at /map-service/): the static-map picture that the app loads directly. */
export const mapService = createArea('map-service');
