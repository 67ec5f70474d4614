/*
 * Builds and draws the row of actions under an order card. Buttons reads the order from the card
 * context, the operations from the accept-order list and the unread count from the chat model. It
 * hands them to barButtons, which turns the order's status into a list of plain button
 * descriptions, and Button draws each one. Presses go to the order operations, the chat, the map,
 * or the recording and alarm helpers here.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconWhiteTime } from '@/app/components/icons';
import { Badge } from '@/app/components/interactive';
import { useAcceptOrderList } from '@/app/models';
import { openWriteCommentPop } from '@/app/services/rating';
import { localFileSuffix } from '@/app/utils';
import { useChatModel } from '@/chat/model';
import { openOrderChat } from '@/chat/orderChat';
import { getMyId } from '@/core/user';
import { withApi } from '@/data/api-tables';
import { uploadFile } from '@/data/upload';
import { LightFeedback, Vibrate } from '@/device/feedback';
import { LinearView } from '@/kit/gradient';
import { Icon } from '@/kit/image';
import { openRecorder } from '@/kit/sheet';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn } from '@/kit/theme';
import { Toast, WrapLoading, WrapRequest } from '@/kit/toast';

import { useOrderContent } from './context';
import { showPlace } from './showPlace';

type Entry = ReturnType<typeof useOrderContent>;
type Operations = ReturnType<typeof useAcceptOrderList>;

interface BarButton {
  /**
   * Also the React key in the bar, so titles must differ within one status.
   */
  title: string;
  icon: ReactElement;
  /** The gradient's two colours; none for the button's own. */
  colors?: readonly [string, string];
  /**
   * Share of the bar's width: with 1, 1 and 2.5 the last button takes 2.5 of 4.5 parts, a little
   * over half.
   */
  flex: number;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Unread messages shown over the button. */
  badge?: number;
}

// White labels on the light greens, blues and yellows of the bar would not be read: each colour is darkened just
// enough to carry them.
const readable = (a: string, b: string) => [readableOn(a), readableOn(b)] as const;
const GREEN = readable('#07DE7D', '#07DE7D');
const RED = readable('#ff3f55', '#ff3f55c3');
const BLUE = readable('#34AAFF', '#3478FF');
const SUNSET = readable('#FFDD34', '#FF7834');
const FLAME = readable('#FF9E9E', '#FF4040');
/**
 * Reads the configuration when the bar is built, not when the module loads. A missing
 * configuration or fewer than two colours gives undefined, and Button then passes no fill of its
 * own.
 */
const ownColors = (): readonly [string, string] | undefined => {
  const [a, b] = CONFIG.BUTTON_CONFIG.C_LINEAR_CONFIG?.color ?? [];
  return a && b ? readable(a, b) : undefined;
};

const WHITE = '#ffffff';
const icon = (type: string, name: string) => <Icon type={type} name={name} size={20} color={WHITE} />;

const RECORD_FAILED = '录音上传失败';
const ALARM_SENT = '已经电话通知紧急联系人';
const ALARM_FAILED = '操作失败，请重试';

async function uploadRecording(path: string): Promise<string | null> {
  const userId = await getMyId();
  const suffix = localFileSuffix(path, 'm4a');
  // The user id and the time in milliseconds keep the keys of separate recordings apart.
  return uploadFile({ key: `reportVoice:${userId}:${Date.now()}.${suffix}`, path, mimeType: suffix });
}

function record(orderId: string, updateVoice: Operations['updateVoice']) {
  // The recorder calls back with the file after "结束", and with nothing after every stop.
  openRecorder((path) => {
    // Without this check, a stop that brings no file would start an upload and end in the failure
    // message.
    if (!path) return;
    // A rejected upload is turned into null, so it ends in the same message as an upload that
    // returns no key. The order gets its recording only once a key exists.
    void WrapLoading(() => uploadRecording(path))
      .catch(() => null)
      .then((key) => {
        if (key) updateVoice(key, orderId);
        else Toast.smile(RECORD_FAILED);
      });
  });
}

/**
 * The phone vibrates before the request is sent, so the technician feels that the long press was
 * taken without waiting for the server.
 */
async function raiseAlarm(orderId: string): Promise<void> {
  Vibrate(800);
  const result = await WrapRequest(() => withApi(({ businessApi }) => businessApi.sendEmergencyCall({ orderId }, {})), 0);
  // Only status 1 counts as sent. The server's own text is preferred in both cases, with the fixed
  // messages for an absent or empty one.
  if (result.status === 1) Toast.info(result.data?.result || ALARM_SENT);
  else Toast.fail(result.message || ALARM_FAILED);
}

/**
 * Pure apart from the handlers it creates: nothing is called until a button is pressed, so it can
 * run on every render. The order of the list is the order on screen from left to right.
 */
function barButtons(order: Entry, ops: Operations, unread: number): BarButton[] {
  const { orderId, status } = order;
  const { orderOptions } = ops;
  // The width is a parameter because this button and the next one appear under several statuses
  // with different neighbours.
  const contact = (flex: number): BarButton => ({
    title: '联系',
    icon: icon('ionicon', 'chatbubble-ellipses'),
    colors: GREEN,
    flex,
    onPress: () => openOrderChat(orderId),
    badge: unread,
  });
  const navigate = (flex: number): BarButton => ({
    title: '导航',
    icon: icon('entypo', 'paper-plane'),
    colors: BLUE,
    flex,
    onPress: () => showPlace(order.address),
  });
  switch (status) {
    case '创建': {
      // Set for both the tap and the long press. React Native skips onPress after a long press
      // that has a handler, so holding the button still accepts the order, and does so once.
      const accept = () => {
        orderOptions.acceptOrder(orderId);
        LightFeedback('impactHeavy');
      };
      // Loose comparison, so both null and undefined mean not refused. After a refusal this button
      // is disabled and renamed, while accepting stays possible.
      const refused = order.refuse != null;
      return [
        { title: '点击接单', icon: icon('antdesign', 'check'), colors: GREEN, flex: 1, onPress: accept, onLongPress: accept },
        {
          title: refused ? '已拒绝订单' : '无法接单',
          icon: icon('antdesign', 'close'),
          colors: RED,
          flex: 1,
          disabled: refused,
          onPress: () => orderOptions.refuseOrder(orderId),
        },
      ];
    }
    case '接单':
      return [
        contact(1),
        navigate(1),
        {
          title: '确认出发',
          icon: icon('antdesign', 'car'),
          colors: SUNSET,
          flex: 2.5,
          onPress: () => orderOptions.setoutOrder(orderId),
        },
      ];
    case '出发':
      return [
        contact(1),
        navigate(1),
        {
          title: '确认到达并开始',
          icon: <IconWhiteTime size={19} />,
          colors: FLAME,
          flex: 2.5,
          // An order without packages sends an empty package name instead of failing on pkg[0]. A
          // missing forceLocationCheck is sent as false.
          onPress: () =>
            orderOptions.startService({
              needPhotoCheck: order.manage.needPhotoCheck,
              consumePkgName: order.pkg[0]?.name ?? '',
              time: order.time.duration,
              orderId,
              targetLoc: order.address.loc,
              forceLocationCheck: !!order.manage.forceLocationCheck,
            }),
        },
      ];
    case '到达':
      return [
        contact(1.5),
        navigate(1.5),
        {
          title: '录音',
          icon: icon('entypo', 'controller-record'),
          colors: ownColors(),
          flex: 1.5,
          onPress: () => record(orderId, ops.updateVoice),
        },
        {
          title: '长按报警',
          icon: icon('entypo', 'phone'),
          colors: RED,
          flex: 2,
          // There is no onPress, so a short tap by mistake raises no alarm.
          onLongPress: () => void raiseAlarm(orderId),
        },
      ];
    case '评价':
      return [
        {
          title: '评论此订单',
          icon: icon('antdesign', 'message1'),
          colors: SUNSET,
          flex: 1,
          onPress: () => void openWriteCommentPop(orderId),
        },
      ];
    // While the refund is on, the technician can still reach the customer and the place; otherwise
    // the bar is empty and not drawn.
    case '退款':
      return order.refund?.isOn ? [contact(1), navigate(1)] : [];
    default:
      return [];
  }
}

// Like the main button's: from the top left corner down to the bottom right.
const POINTS = '/-0.32,-0.31:1.3,1';

function Button({ button, first }: { button: BarButton; first: boolean }) {
  // A disabled button takes the configured disabled colours in place of its own, so a refused
  // order's red button changes its look.
  const colors = button.disabled ? CONFIG.BUTTON_CONFIG.C_LINEAR_DISABLE_CONFIG?.color : button.colors;
  // Colours A and B become "A,B/-0.32,-0.31:1.3,1": the colours first, then the start and end
  // points. With no colours the fill is null.
  const fill = colors?.length ? `${colors.join(',')}${POINTS}` : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={button.title}
      accessibilityState={{ disabled: !!button.disabled }}
      disabled={button.disabled}
      onPress={button.onPress}
      onLongPress={button.onLongPress}
      style={styles.touch}
    >
      <LinearView color={fill} style={[styles.face, first && styles.first]}>
        {button.icon}
        <Txt white bold size={12}>
          {button.title}
        </Txt>
      </LinearView>
    </TouchableOpacity>
  );
}

/** The card's action bar: what the technician can do with the order at its status. */
export const Buttons = memo(function Buttons() {
  // The hooks all run before the early return below, since React needs them in the same order on
  // each render, whatever the status.
  const order = useOrderContent();
  const ops = useAcceptOrderList();
  const unread = useChatModel().getChatUnreadNum(order.customerId);
  const buttons = barButtons(order, ops, unread);
  if (buttons.length === 0) return null;
  // zIndex falls from 1000 by one per button, so each button lies above the next and its badge,
  // which sticks out to the right, is not covered. A count of zero shows no badge.
  return (
    <View testID="order-bar" style={styles.bar}>
      {buttons.map((button, index) => (
        <View key={button.title} style={[{ flex: button.flex, zIndex: 1000 - index }, index > 0 && styles.gap]}>
          <Button button={button} first={index === 0} />
          {button.badge !== undefined && button.badge > 0 && (
            <Badge value={`${button.badge}未读`} style={styles.badge} />
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  gap: { marginLeft: 1 },
  touch: { height: 50 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  first: { borderBottomLeftRadius: CONFIG.RADIUS.FIRST },
  badge: { top: -2, right: -5 },
});
