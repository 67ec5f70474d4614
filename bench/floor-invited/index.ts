/*
 * Mounts InvitedFloor as the root; it reads the inviter from the page's query string.
 */
import { registerRootComponent } from 'expo';

import InvitedFloor from './InvitedFloor';

registerRootComponent(InvitedFloor);
