/*
 * Binds the pictures lying directly in the icons folder, outside any themed subfolder, to icon
 * components.
 */
import address from '../../../../assets/icons/address.png';
import addressLine from '../../../../assets/icons/addressLine.png';
import addressLineRange from '../../../../assets/icons/addressLineRange.png';
import dot from '../../../../assets/icons/dot.png';
import ornament from '../../../../assets/icons/ornament.png';
import sex from '../../../../assets/icons/sex.png';
import tips from '../../../../assets/icons/tips.png';

import { createIcon } from './createIcon';

export const IconDot = createIcon(dot);
export const IconAddress = createIcon(address);
export const IconTips = createIcon(tips);
export const IconOrnament = createIcon(ornament);
export const IconAddressLineRange = createIcon(addressLineRange);
/**
 * The one picture here that is not square: 20 wide gives about 25.7 high. A caller's own
 * `percentage` replaces this ratio, so 0.5 gives 10.
 */
export const IconAddressLine = createIcon(addressLine, { percentage: 9 / 7 });
export const IconSex = createIcon(sex);
