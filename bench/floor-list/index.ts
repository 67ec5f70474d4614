/*
 * Mounts ListFloor as the root; its rows are made only on the button's press.
 */
import { registerRootComponent } from 'expo';

import ListFloor from './ListFloor';

registerRootComponent(ListFloor);
