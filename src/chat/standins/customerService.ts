import { getStaffInfo } from '@/app/models';
import { config } from '@/config';
import { getOptions } from '@/core/config';
import { navigate } from '@/core/navigation';
import { sendPhone } from '@/data/device';

import { sheetModule } from './sheetModule';

/**
 * Customer service until the chat pages land: the test account and callers that ask for it get the phone contact
 * sheet, everyone else the customer-service route. Resolves once the sheet shows; never rejects.
 */
export async function openCustomerServiceStandIn(flag = false): Promise<void> {
  if (!flag && !getStaffInfo()?.isTestPhone) {
    navigate('CustomerService');
    return;
  }
  let dialogs: typeof import('@/kit/dialog');
  try {
    dialogs = await sheetModule.load();
  } catch (error) {
    console.warn('[客服]', error);
    return;
  }
  dialogs.ActionSheet.show([
    { title: '电话联系', onPress: () => sendPhone(getOptions()?.customerServicePhone || config.hotline) },
  ]);
}
