/*
 * Binds the pictures of the `diverse` folder to icon components, square except for the package.
 */
import fileEdit from '../../../../assets/icons/diverse/fileEdit.png';
import list from '../../../../assets/icons/diverse/list.png';
import myOrders from '../../../../assets/icons/diverse/myOrders.png';
import packagePicture from '../../../../assets/icons/diverse/package.png';
import slider from '../../../../assets/icons/diverse/slider.png';
import userCircle from '../../../../assets/icons/diverse/userCircle.png';

import { createIcon } from './createIcon';

export const IconDiverseUserCircle = createIcon(userCircle);
export const IconDiverseMyOrder = createIcon(myOrders);
export const IconDiverseList = createIcon(list);
export const IconDiverseSlider = createIcon(slider);
export const IconDiverseFileEdit = createIcon(fileEdit);
/**
 * Taller than wide: at the default width of 20 it is about 22.4 high, and at 33 it is 37.
 */
export const IconDiversePackage = createIcon(packagePicture, { percentage: 37 / 33 });
