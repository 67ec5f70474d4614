/*
 * Binds the two pictures of the `fourth` folder to square icon components.
 */
import close from '../../../../assets/icons/fourth/close.png';
import right from '../../../../assets/icons/fourth/right.png';

import { createIcon } from './createIcon';

export const IconFourthRight = createIcon(right);
export const IconFourthClose = createIcon(close);
