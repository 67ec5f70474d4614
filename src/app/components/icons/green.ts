/*
 * Binds the green check picture to a square icon component.
 */
import check from '../../../../assets/icons/green/check.png';

import { createIcon } from './createIcon';

export const IconGreenCheck = createIcon(check);
