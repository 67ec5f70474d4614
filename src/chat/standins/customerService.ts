import { getStaffInfo } from '@/app/models/standins';
import { config } from '@/config';
import { getOptions } from '@/core/config';
import { navigate } from '@/core/navigation';
import { sendPhone } from '@/data/device';
import { ActionSheet } from '@/kit/dialog';

/**
 * Customer service until the chat pages land: the test account and callers that ask for it get the phone contact
 * sheet, everyone else the customer-service route.
 */
export function openCustomerServiceStandIn(flag = false): void {
  if (!flag && !getStaffInfo()?.isTestPhone) {
    navigate('CustomerService');
    return;
  }
  ActionSheet.show([
    { title: '电话联系', onPress: () => sendPhone(getOptions()?.customerServicePhone || config.hotline) },
  ]);
}
