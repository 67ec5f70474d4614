import checked from '../../../../../../../assets/icons/orderDetail/checked.png';

import { createIcon } from '@/app/components/icons';

export const IconChecked = createIcon(checked);
