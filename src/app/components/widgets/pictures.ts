/*
 * Turns two bundled PNG pictures into icon components, each with its own `percentage` ratio.
 */
import { createIcon } from '@/app/components/icons';

import client from '../NormalEmpty/client.png';
import empty from '../NormalEmpty/empty.png';

export const IconEmpty = createIcon(empty, { percentage: 221 / 268 });
export const IconClient = createIcon(client, { percentage: 2 / 3 });
