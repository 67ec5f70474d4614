/*
 * Binds the pictures of the `active` folder to icon components, each built once when the module
 * loads. None passes options, so they are square, 20 by 20 unless a caller gives a size,
 * percentage or style, and never consult the server configuration.
 */
import address from '../../../../assets/icons/active/address.png';
import checked from '../../../../assets/icons/active/checked.png';
import clock from '../../../../assets/icons/active/clock.png';
import compass from '../../../../assets/icons/active/compass.png';
import down from '../../../../assets/icons/active/down.png';
import finish from '../../../../assets/icons/active/finish.png';
import refresh from '../../../../assets/icons/active/refresh.png';
import users from '../../../../assets/icons/active/users.png';

import { createIcon } from './createIcon';

export const IconActiveDown = createIcon(down);
export const IconActiveFinish = createIcon(finish);
export const IconActiveChecked = createIcon(checked);
export const IconActiveRefresh = createIcon(refresh);
export const IconActiveClock = createIcon(clock);
export const IconActiveAddress = createIcon(address);
export const IconActiveCompass = createIcon(compass);
export const IconActiveUsers = createIcon(users);
