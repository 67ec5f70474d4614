/*
 * Shows the contact menus that fit the state of the order. `Menus` reads the order from the detail
 * context, turns it into a list of keys and looks up the component of each key in `MenusNode`. The
 * components take no props: those that need the order read it from the same context themselves, so
 * the row passes nothing down.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { openStaffPrivatePhone } from '@/app/components/popups';
import { Badge } from '@/app/components/interactive';
import { isOrderInProgress } from '@/app/utils/status';
import { useChatModel } from '@/chat/model';
import { openCustomerService, openOrderChat } from '@/core/service';
import { CONFIG } from '@/kit/theme';

import { useOrderDetailContext } from '../common';
import { IconOrderCustomer, IconOrderCustomerService, IconOrderMessage } from './icons';
import { MenuItem } from './MenuItem';

export type MenuKey = 'StaffMessageMenu' | 'CustomerPhoneMenu' | 'CustomerServiceMenu';

function StaffMessageMenu() {
  const { data } = useOrderDetailContext();
  // While no order is loaded the count is asked for an empty id, because the hook has to run on
  // every render.
  const unread = useChatModel().getChatUnreadNum(data?.customer?.customerId ?? '');
  return (
    <MenuItem
      label="发送消息"
      icon={<IconOrderMessage size={20} background />}
      badge={unread > 0 ? <Badge value={String(unread)} /> : null}
      onClick={() => {
        // A press before the order is loaded does nothing, as there is no order id to open the
        // chat with.
        if (data) void openOrderChat(data.orderId);
      }}
    />
  );
}

function CustomerPhoneMenu() {
  const { data } = useOrderDetailContext();
  return (
    <MenuItem
      label="电话联系"
      icon={<IconOrderCustomer background />}
      onClick={() => {
        if (data) openStaffPrivatePhone(data.orderId);
      }}
    />
  );
}

function CustomerServiceMenu() {
  return <MenuItem label="联系客服" icon={<IconOrderCustomerService background />} onClick={() => void openCustomerService()} />;
}

/**
 * Typed as a full record, so a key added to `MenuKey` without a component here fails to compile.
 */
export const MenusNode: Record<MenuKey, ComponentType> = {
  StaffMessageMenu,
  CustomerPhoneMenu,
  CustomerServiceMenu,
};

const ALWAYS: readonly MenuKey[] = ['CustomerServiceMenu'];
/**
 * The order of the keys is the order on the screen, with customer service last.
 */
const IN_PROGRESS: readonly MenuKey[] = ['StaffMessageMenu', 'CustomerPhoneMenu', ...ALWAYS];

/** The menus of an order: the customer can be reached only while the order is in progress. */
function menuKeysOf(order: Parameters<typeof isOrderInProgress>[0]): readonly MenuKey[] {
  return isOrderInProgress(order) ? IN_PROGRESS : ALWAYS;
}

/** The header's row of contact menus. */
export function Menus() {
  const { data } = useOrderDetailContext();
  return (
    <View style={styles.row}>
      {menuKeysOf(data).map((key) => {
        const Menu = MenusNode[key];
        return <Menu key={key} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: CONFIG.GAP.FOURTH },
});
