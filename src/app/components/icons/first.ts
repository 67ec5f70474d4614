/*
 * Binds the pictures of the `first` folder to square icon components that draw only shipped files.
 * The icon tests check the default size, scaling and style rules on the time icon, so its file
 * path matters there too.
 */
import customerService from '../../../../assets/icons/first/customerService.png';
import right from '../../../../assets/icons/first/right.png';
import setting from '../../../../assets/icons/first/setting.png';
import telephone from '../../../../assets/icons/first/telephone.png';
import time from '../../../../assets/icons/first/time.png';

import { createIcon } from './createIcon';

export const IconFirstCustomerService = createIcon(customerService);
export const IconFirstTelephone = createIcon(telephone);
export const IconFirstTime = createIcon(time);
export const IconFirstRight = createIcon(right);
export const IconFirstSetting = createIcon(setting);
