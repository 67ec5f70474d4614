/*
 * Connects two chips to the shared phone popup and place picker: the call needs the order id
 * alone, while a picked place goes out through the send function of the surrounding chat context.
 */
import { openStaffPrivatePhone } from '@/app/components/popups';
import { useChatCtx } from '@/chat/core';
import { openPoiSelect } from '@/chat/location';
import { MenuChips, MenuItem, type ChatMenuIcon } from '@/chat/page';

const PHONE_ICON: ChatMenuIcon = { type: 'entypo', name: 'phone', color: '#1699FF', size: 18 };
const PLACE_ICON: ChatMenuIcon = { type: 'entypo', name: 'location-pin', color: '#FF6816', size: 18 };

/** The chips of a running order's chat: call the customer, send a place. Drawn inside the chat view's context. */
export function OrderMenuBar({ orderId }: { orderId: string }) {
  const { send } = useChatCtx();
  const sendPlace = () => {
    // The message is sent from the picker's callback, so nothing goes out until a place is handed
    // over. A rejected promise is logged and not passed on to the press.
    openPoiSelect(({ latitude, longitude, name, address, zoom }) =>
      send('location', { latitude, longitude, name, address, zoom, thumbnail: '' }),
    ).catch((error: unknown) => console.warn('[订单聊天] 定位', error));
  };
  return (
    <MenuChips>
      <MenuItem label="电话联系" icon={PHONE_ICON} onPress={() => openStaffPrivatePhone(orderId)} />
      <MenuItem label="发送定位" icon={PLACE_ICON} onPress={sendPlace} />
    </MenuChips>
  );
}
