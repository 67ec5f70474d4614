/*
 * Makes the icons of the contact menus from their pictures through `createIcon`, once when the
 * module loads.
 */
import customer from '../../../../../../../assets/icons/orderMenu/customer.png';
import customerService from '../../../../../../../assets/icons/orderMenu/customerService.png';
import message from '../../../../../../../assets/icons/orderMenu/message.png';
import phone from '../../../../../../../assets/icons/orderMenu/phone.png';

import { createIcon } from '@/app/components/icons';

/**
 * The menus add their own props, such as `background`, where they draw the icon.
 */
export const IconOrderCustomerService = createIcon(customerService);
export const IconOrderMessage = createIcon(message);
export const IconOrderCustomer = createIcon(customer);
/** Offered beside the others; no menu draws it. */
export const IconOrderPhone = createIcon(phone);
