/*
 * Wraps each menu picture in a component that draws it through `ImageIcon`, so a menu needs no
 * picture of its own.
 */
import customer from '../../../../../../../assets/icons/orderMenu/customer.png';
import customerService from '../../../../../../../assets/icons/orderMenu/customerService.png';
import message from '../../../../../../../assets/icons/orderMenu/message.png';
import phone from '../../../../../../../assets/icons/orderMenu/phone.png';

import { ImageIcon, type IconProps } from '@/app/components/icons';

// Decorative, as the shipped icons are.
function menuIcon(picture: typeof customer) {
  // `background` stands before the spread props, so it is on by default and `background={false}`
  // turns it off.
  return function MenuIcon(props: IconProps) {
    return <ImageIcon src={picture} background {...props} />;
  };
}

export const IconOrderCustomerService = menuIcon(customerService);
export const IconOrderPhone = menuIcon(phone);
export const IconOrderMessage = menuIcon(message);
export const IconOrderCustomer = menuIcon(customer);
