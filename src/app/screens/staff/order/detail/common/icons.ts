import checked from '../../../../../../../assets/icons/orderDetail/checked.png';
import tick from '../../../../../../../assets/icons/orderDetail/tick.png';

import { createIcon } from '@/app/components/icons';

export const IconChecked = createIcon(checked);
/** Offered beside the mark; no screen draws it. */
export const IconTick = createIcon(tick, { percentage: 20 / 29 });
