/*
 * Binds the pictures of the `white` folder to icon components. Most are square; the address and
 * service pictures carry their own height to width ratio, which scales with whatever size the
 * caller gives.
 */
import address from '../../../../assets/icons/white/address.png';
import check from '../../../../assets/icons/white/check.png';
import close from '../../../../assets/icons/white/close.png';
import elipsis from '../../../../assets/icons/white/elipsis.png';
import historyOrder from '../../../../assets/icons/white/history-order.png';
import pkgs from '../../../../assets/icons/white/pkgs.png';
import redEnvelope from '../../../../assets/icons/white/redEnvelope.png';
import refresh from '../../../../assets/icons/white/refresh.png';
import right from '../../../../assets/icons/white/right.png';
import service from '../../../../assets/icons/white/service.png';
import setting from '../../../../assets/icons/white/setting.png';
import shareMoney from '../../../../assets/icons/white/shareMoney.png';
import time from '../../../../assets/icons/white/time.png';

import { createIcon } from './createIcon';

// White pictures, for dark and gradient backgrounds.
export const IconWhiteTime = createIcon(time);
export const IconWhiteClose = createIcon(close);
export const IconWhiteCheck = createIcon(check);
export const IconWhiteRight = createIcon(right);
export const IconWhiteShareMoney = createIcon(shareMoney);
/**
 * Slightly wider than high: 73 wide gives 72, and the default 20 gives about 19.7.
 */
export const IconWhiteAddress = createIcon(address, { percentage: 72 / 73 });
export const IconWhiteRedEnvelope = createIcon(redEnvelope);
export const IconWhiteSetting = createIcon(setting);
/**
 * Slightly higher than wide: 93 wide gives 100, and the default 20 gives about 21.5.
 */
export const IconWhiteService = createIcon(service, { percentage: 100 / 93 });
export const IconWhiteRefresh = createIcon(refresh);
export const IconWhiteHistoryOrder = createIcon(historyOrder);
/**
 * The file is `pkgs.png`, while the icon's name is singular.
 */
export const IconWhitePkg = createIcon(pkgs);
export const IconWhiteElipsis = createIcon(elipsis);
