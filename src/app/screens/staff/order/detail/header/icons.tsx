import { View, type StyleProp, type ViewStyle } from 'react-native';

import customer from '../../../../../../../assets/icons/orderMenu/customer.png';
import customerService from '../../../../../../../assets/icons/orderMenu/customerService.png';
import message from '../../../../../../../assets/icons/orderMenu/message.png';
import phone from '../../../../../../../assets/icons/orderMenu/phone.png';

import { createIcon, type IconProps } from '@/app/components/icons';
import { pictureBox } from '@/app/components/widgets';

/*
 * The browser draws the menu icons as background pictures of their own boxes: the shipped-picture component is three
 * elements there. Decorative, as the shipped icons are.
 */
function menuIcon(picture: typeof customer) {
  const Shipped = createIcon(picture);
  return function MenuIcon(props: IconProps) {
    const { size = 20, style } = props;
    const box = pictureBox(picture, size);
    if (!box) return <Shipped {...props} />;
    return <View style={[box, style as StyleProp<ViewStyle>]} />;
  };
}

export const IconOrderCustomerService = menuIcon(customerService);
export const IconOrderPhone = menuIcon(phone);
export const IconOrderMessage = menuIcon(message);
export const IconOrderCustomer = menuIcon(customer);
