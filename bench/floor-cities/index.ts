/*
 * Starts the plain city list as an app of its own, with CityListFloor as root.
 */
import { registerRootComponent } from 'expo';

import CityListFloor from './CityListFloor';

registerRootComponent(CityListFloor);
