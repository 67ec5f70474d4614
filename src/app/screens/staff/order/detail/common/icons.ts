import checked from '../../../../../../../assets/icons/orderDetail/checked.png';
import tick from '../../../../../../../assets/icons/orderDetail/tick.png';

import { createIcon } from '@/app/components/icons';

export const IconChecked = createIcon(checked);
export const IconTick = createIcon(tick, { percentage: 20 / 29 });
