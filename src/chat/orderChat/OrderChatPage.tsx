/*
 * Draws the shared chat view for one order. The order id from the route loads the order record,
 * and orderChatView turns that record and the technician's own staff id into customer, title and a
 * read-only state. That state decides between phone button, chips and input on one side and the
 * closed bar on the other. CallTipWatcher rides along as chatSpy in both cases.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FirstPageWrapper } from '@/app/components/frame';
import { openStaffPrivatePhone } from '@/app/components/popups';
import { useStaffOrderDetail } from '@/app/models/orderDetail';
import { useStaffInfo } from '@/app/models/staff';
import { formatIdWithDomain } from '@/app/utils/status';
import { useIsFocus, type FocusNavigation } from '@/chat/focus';
import { ChatPage } from '@/chat/page';
import { useMyId } from '@/core/user';
import { usePoll } from '@/data/hooks/poll';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';

import { CallTipWatcher } from './CallTipWatcher';
import { OrderMenuBar } from './OrderMenuBar';
import { orderChatView } from './orderChatView';

const REFRESH_MS = 5000;

export interface OrderChatPageProps {
  route: { params?: object };
  navigation: FocusNavigation;
}

// Chat messages may carry the order id as a number.
function orderIdOf(params: object | undefined): string {
  const value: unknown = params && 'orderId' in params ? params.orderId : undefined;
  if (typeof value === 'string') return value;
  // 1024 becomes "1024"; NaN, an infinite number or a missing id gives an empty text.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function PhoneButton({ orderId }: { orderId: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="电话"
      style={styles.phone}
      onPress={() => openStaffPrivatePhone(orderId)}
    >
      <Icon type="antdesign" name="phone" size={20} color="#000" />
      <Txt h1 bold>
        电话
      </Txt>
    </TouchableOpacity>
  );
}

/**
 * Takes the place of the input when the order is read-only.
 */
function ClosedBar() {
  return (
    <View style={styles.closed}>
      <Txt h3 c2>
        当前订单已经结束，无法继续发送消息
      </Txt>
    </View>
  );
}

/** The chat with the customer of one order, route "OrderChatPage" with {orderId}; kept fresh every 5 s. */
export function OrderChatPage({ route, navigation }: OrderChatPageProps) {
  const orderId = orderIdOf(route.params);
  // Empty until the user's id is known; the id is passed in the third argument too, next to the
  // order id.
  const userId = useMyId() ?? '';
  const { staffId } = useStaffInfo();
  const { data, refresh } = useStaffOrderDetail({ orderId, userId }, {}, [orderId, userId]);
  usePoll(refresh, REFRESH_MS);
  const view = orderChatView(data, staffId);
  // Has to stay above the early return, since hooks must run in the same order on each draw;
  // without a customer it gets an empty id.
  const isFocus = useIsFocus(navigation, view?.customerId ?? '');

  // Shared by the empty and the filled page, so the frame looks the same before and after the
  // order arrives.
  const frame = { style: styles.page, hideCustomServiceBtn: true, enableAvoid: false } as const;
  // The poll above keeps running here, so the chat appears once a refresh brings an order with a
  // customer.
  if (!view) return <FirstPageWrapper {...frame} />;
  // readOnly is worked out again from each refreshed record, so an order that ends while the chat
  // is open swaps the input for the closed bar.
  const { customerId, title, female, readOnly } = view;
  return (
    <FirstPageWrapper
      {...frame}
      title={
        <Txt h5 bold>
          {title}
        </Txt>
      }
      headerRight={readOnly ? <View /> : <PhoneButton orderId={orderId} />}
    >
      <ChatPage
        chatId={formatIdWithDomain(customerId)}
        chatName={title}
        chatType="private"
        isPrivate
        isFocus={isFocus}
        femaleAvatar={female}
        chatSpy={<CallTipWatcher orderId={orderId} />}
        MenuBar={readOnly ? null : <OrderMenuBar orderId={orderId} />}
        useMenu={!readOnly}
        inputOverride={readOnly ? <ClosedBar /> : undefined}
      />
    </FirstPageWrapper>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  phone: { alignItems: 'center', justifyContent: 'center' },
  closed: {
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
