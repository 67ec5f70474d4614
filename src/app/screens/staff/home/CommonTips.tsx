/*
 * Stacks the notices above the home cards: orders in hand, account bars, unread order chat and the
 * qualification section. Each one reads the stores it needs and renders nothing when it has
 * nothing to say, so the parent passes no props and merely fixes the order. The account bars and
 * the qualification section exclude each other, as both test the same test-phone flag in opposite
 * ways.
 */
import MESSAGE_PICTURE from '../../../../../assets/icons/orderMenu/message.png';
import { StyleSheet, View } from 'react-native';

import { IconDot, IconFirstRight, ImageIcon } from '@/app/components/icons';
import { Card } from '@/app/components/widgets';
import { useAcceptOrderList } from '@/app/models/orders';
import { useStaffInfo } from '@/app/models/staff';
import { useChatModel } from '@/chat/model';
import { navigate } from '@/core/navigation';
import { openOrderChat } from '@/core/service';
import type { GradientString } from '@/kit/gradient';
import { Image } from '@/kit/image';
import { openModal } from '@/kit/sheet';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import { Container } from './Container';
import { TipsBar } from './TipsBar';

const ORDERS_GREEN: GradientString = '#1FB36B,#3DCB8A';
const QUALIFIED_PICTURE = 'static:vora:9f16fd6b-2b1';
/**
 * Used as width and height alike, so a 390-wide screen gives squares of 351. It is worked out
 * once, when the module loads.
 */
const PICTURE_WIDTH = ScreenWidth * 0.9;

/** The number of orders in hand, leading to the orders tab; nothing without one. */
export function Orders() {
  const { list } = useAcceptOrderList();
  if (list.length === 0) return null;
  return (
    <Container
      testID="home-orders-bar"
      color={ORDERS_GREEN}
      loading
      content={`${list.length}个订单进行中，点击查看`}
      onPress={() => navigate('Order')}
    />
  );
}

/** Leads to the chat of the first order, in list order, whose customer has written something unread. */
export function Message() {
  const { list } = useAcceptOrderList();
  const { getChatUnreadNum } = useChatModel();
  // Unread messages are counted by customer while the chat is opened by order. If one customer has
  // two orders in the list, the tap opens the chat of the earlier entry.
  const order = list.find((entry) => getChatUnreadNum(entry.customerId) > 0);
  if (!order) return null;
  const { orderId } = order;
  return (
    <View testID="home-message">
      <Card onPress={() => void openOrderChat(orderId)}>
        <View style={styles.messageRow}>
          <ImageIcon src={MESSAGE_PICTURE} size={24} />
          <Txt red bold h5 style={styles.messageText}>
            您有未读的订单消息，点击查看
          </Txt>
          <IconFirstRight size={14} />
        </View>
      </Card>
    </View>
  );
}

/**
 * The fixed picture comes first, so the sheet has one even when there are no keys. The index is
 * part of the React key because the same picture may occur twice.
 */
function QualificationPictures({ keys }: { keys: string[] }) {
  return (
    <View style={styles.pictures}>
      {[QUALIFIED_PICTURE, ...keys].map((key, index) => (
        <Image
          key={`${index}:${key}`}
          testID="home-qualification-picture"
          source={{ uri: key }}
          resizeMode="contain"
          accessibilityLabel="资质"
          style={[styles.picture, { marginBottom: CONFIG.GAP.FOURTH }]}
        />
      ))}
    </View>
  );
}

/** The qualification section that stands in for the account bars in test-phone mode. */
export function MockStoreInfo() {
  // The hooks run before the early return, so their order stays the same when the test-phone flag
  // changes.
  const { isTestPhone, infoNoNull } = useStaffInfo();
  const theme = useThemeCtx();
  if (!isTestPhone) return null;
  // A missing list counts as empty, and entries that are not strings or are empty are dropped:
  // ['a', '', null] leaves ['a'], which makes two pictures with the fixed one.
  const keys = (infoNoNull.qualifications ?? []).filter((key): key is string => typeof key === 'string' && key !== '');
  const open = () =>
    openModal({
      title: '资质已认证',
      heightPercent: 0.8,
      scrollable: true,
      // Uses the keys of the render in which the section was tapped; a later change of the record
      // shows once the sheet is opened again.
      renderContent: () => <QualificationPictures keys={keys} />,
    });
  return (
    <View testID="home-qualifications">
      <View style={[styles.sectionTitle, { marginBottom: CONFIG.GAP.FOURTH }]}>
        <IconDot size={10} />
        <Txt bold h4 ml={CONFIG.GAP.THIRD}>
          我的资质
        </Txt>
      </View>
      <Container color={theme.LINEAR_ORANGE} content="资质已认证: 上海Velmo健康, 点击查看" onPress={open} />
    </View>
  );
}

/** Everything the home screen has to say about the account, above its cards. */
export function CommonTips() {
  return (
    <View>
      <Orders />
      <TipsBar />
      <Message />
      <MockStoreInfo />
    </View>
  );
}

/**
 * The message text takes the free width, which pushes the arrow to the right edge of the card.
 */
const styles = StyleSheet.create({
  messageRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  messageText: { flex: 1, marginLeft: 8 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  pictures: { alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH },
});
