/*
 * Mounts the one-screen navigation app as the root component.
 */
import { registerRootComponent } from 'expo';

import Floor from './Floor';

registerRootComponent(Floor);
