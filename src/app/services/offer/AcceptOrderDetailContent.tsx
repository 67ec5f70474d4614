import { useEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { openStaffPrivatePhone } from '@/app/components/popups';
import { LinearBorderTag } from '@/app/components/gradient';
import {
  IconActiveAddress,
  IconActiveClock,
  IconDiversePackage,
  IconWhiteShareMoney,
  type IconProps,
} from '@/app/components/icons';
import { Avatar, Card } from '@/app/components/widgets';
import { getActiveOrderList } from '@/app/models/orders';
import { openRefuseOrder } from '@/app/models/refuse';
import { formatTime, useNow } from '@/app/utils/time';
import type { businessApi } from '@/data/api';
import { LightFeedback } from '@/device/feedback';
import { MapLinking } from '@/device/ui/maplink';
import { ConfirmButton } from '@/kit/button';
import { LinearTxt } from '@/kit/gradient';
import { Icon } from '@/kit/image';
import { Tips } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';
import { ScreenHeight, ScreenInset, ScreenWidth, StatusBarHeight } from '@/platform/screen';

import { CardItem, Tags } from './parts';

type IncomingOrder = businessApi.IncomingOrder;

export interface AcceptOrderDetailContentProps {
  data: IncomingOrder;
  /** The sheet's own close, after an accept or a refusal. */
  onClose: () => void;
}

const BLANK_MS = 500;
const PANEL_HEIGHT = 0.95 * (ScreenHeight + (Platform.OS === 'android' ? StatusBarHeight : 0));
const CARDS_HEIGHT = 290;
const BUTTON_HEIGHT = 52;
const REFUSE_GRADIENT = ['#262626', '#5B5B5B'];
const COMPETE_NOTICE =
  '该订单为抢单订单，接单前无法联系客户。\n如果您无法按时间到达/车费不满意等，点击下方【放弃订单】无责拒单';

const two = (n: number) => String(n).padStart(2, '0');

/** The time left as "(mm:ss)", hours left out; "(00:00)" once the deadline has passed; "" without a deadline. */
function countdownText(deadline: unknown, now: number): string {
  if (typeof deadline !== 'number' || !Number.isFinite(deadline)) return '';
  const seconds = Math.max(0, Math.floor((deadline - now) / 1000));
  return `(${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)})`;
}

function clockTime(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const at = new Date(ms);
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The content waits out the drawer's slide, and then one more frame, on a blank panel. */
function useShownLate(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let frame: number | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => setShown(true));
    }, BLANK_MS);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return shown;
}

interface PillProps {
  label: string;
  icon: string;
  onPress: () => void;
  /** What the pill stands on, which its colour must read against; white when absent. */
  background?: string;
}

function Pill({ label, icon, onPress, background }: PillProps) {
  const theme = useThemeCtx();
  const color = readableOn(theme.BRAND_COLOR, background);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { borderColor: color }]}
    >
      <Icon type="antdesign" name={icon} size={14} color={color} />
      <Txt h2 bold color={color} ml={CONFIG.GAP.FIRST}>
        {label}
      </Txt>
    </TouchableOpacity>
  );
}

function CustomerCard({ data }: { data: IncomingOrder }) {
  const theme = useThemeCtx();
  const { GAP } = CONFIG;
  const callCustomer = () => {
    if (data.mode === 'compete') Tips(COMPETE_NOTICE, undefined, { title: '温馨提示', confirmTitle: '我知道了' });
    else openStaffPrivatePhone(data.orderId);
  };
  const name = typeof data.name === 'string' ? data.name : '';
  return (
    <View style={[styles.block, { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: CONFIG.RADIUS.SECOND }]}>
      <View style={styles.row}>
        <Avatar size={30} female={name.includes('女士')} accessibilityLabel={`${name}的头像`} />
        <View style={[styles.grow, { marginLeft: GAP.FOURTH }]}>
          <View style={styles.row}>
            <Txt size={20} bold mr={GAP.THIRD}>
              {name}
            </Txt>
            <Txt h4 c2 mr={GAP.THIRD}>
              {data.phone}
            </Txt>
          </View>
          <Tags data={data.tags} />
        </View>
        <Pill label="电话联系" icon="phone" onPress={callCustomer} background={theme.BACKGROUND_COLOR} />
      </View>
      {data.tips ? (
        <Txt h3 c2 mt={GAP.FOURTH}>
          备注:
          <Txt h3 bold color={readableOn(theme.ORANGE, theme.BACKGROUND_COLOR)}>
            {data.tips}
          </Txt>
        </Txt>
      ) : null}
    </View>
  );
}

function AddressRow({ data }: { data: IncomingOrder }) {
  const address = data.info?.orderAddress;
  if (!address) return null;
  const showPlace = () => {
    const at = data.info.orderLocation;
    void MapLinking.markLocation({ latitude: at?.lat, longitude: at?.lng, title: address });
  };
  return (
    <View style={[styles.row, styles.block]}>
      <Pill label="查看位置" icon="environment" onPress={showPlace} />
      <Txt h4 c2 bold ml={CONFIG.GAP.FOURTH} style={styles.grow}>
        {address}
      </Txt>
    </View>
  );
}

function CommentCard({ data }: { data: IncomingOrder }) {
  const theme = useThemeCtx();
  const comments = Array.isArray(data.commentList)
    ? data.commentList.filter((entry) => typeof entry?.label === 'string' && entry.label !== '')
    : [];
  return (
    <View style={[styles.block, styles.comments, { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: CONFIG.RADIUS.SECOND }]}>
      <Txt h4 bold mb={CONFIG.GAP.THIRD}>
        其他技师对客户的评价
      </Txt>
      <ScrollView contentContainerStyle={styles.wrap}>
        {comments.length === 0 ? (
          <Txt h3 c2>
            暂无评价
          </Txt>
        ) : (
          comments.map((entry, index) => (
            <LinearBorderTag
              key={`${index}-${entry.label}`}
              round
              color={entry.color}
              label={
                <Txt size={11} bold>
                  {entry.label}
                </Txt>
              }
              style={styles.comment}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

interface OfferCardProps {
  ornament: (props: IconProps) => ReactNode;
  children: ReactNode;
}

function OfferCard({ ornament: Ornament, children }: OfferCardProps) {
  const theme = useThemeCtx();
  return (
    <Card
      isTipsIcon
      ornament={<Ornament size={72} tintColor={theme.BRAND_COLOR} style={styles.ornament} />}
      style={styles.card}
    >
      {children}
    </Card>
  );
}

function DetailCards({ detail }: { detail: IncomingOrder['detail'] }) {
  const theme = useThemeCtx();
  const time = detail?.time;
  const timeValue = time ? (
    <View style={styles.cell}>
      <LinearTxt text={<Txt size={21} bold>{formatTime(time.value, 'am')}</Txt>} color={time.color} />
      <LinearTxt text={<Txt size={21} bold>{clockTime(time.value)}</Txt>} color={time.color} />
    </View>
  ) : null;
  return (
    <View
      style={[styles.block, { height: CARDS_HEIGHT, backgroundColor: theme.BACKGROUND_COLOR, borderRadius: CONFIG.RADIUS.SECOND }]}
    >
      <View style={styles.cardRow}>
        <OfferCard ornament={IconActiveClock}>
          <CardItem title="预约时间" data={{ value: timeValue, detail: time?.detail }} valueSize={28} />
        </OfferCard>
        <OfferCard ornament={IconDiversePackage}>
          <CardItem title="预约套餐" data={detail?.pkg ?? { value: '' }} valueSize={28} />
        </OfferCard>
      </View>
      <View style={styles.cardRow}>
        <OfferCard ornament={IconActiveAddress}>
          <CardItem title="客户位置" data={detail?.position ?? { value: '' }} valueSize={28} />
        </OfferCard>
        <OfferCard ornament={IconWhiteShareMoney}>
          <CardItem title="预计收入" data={detail?.pay ?? { value: '' }} valueSize={28} />
        </OfferCard>
      </View>
    </View>
  );
}

function Buttons({ data, onClose }: AcceptOrderDetailContentProps) {
  const now = useNow();
  const { orderId } = data;
  const accept = () => {
    LightFeedback('impactHeavy');
    getActiveOrderList()?.acceptOrder(orderId, onClose);
  };
  const refuse = () =>
    openRefuseOrder({
      orderId,
      immediateRefuseReason: data.immediateRefuseReason,
      onConfirm: () => {
        onClose();
        getActiveOrderList()?.refresh();
      },
    });
  const button = { height: BUTTON_HEIGHT };
  return (
    <View style={[styles.row, styles.block]}>
      <ConfirmButton
        round
        hasTopMargin={false}
        title={`${data.confirmTitle || '点击接单'}${countdownText(data.deadline, now)}`}
        icon={{ name: 'check', type: 'antdesign' }}
        onPress={accept}
        onLongPress={accept}
        style={[styles.grow, button]}
      />
      <View style={{ width: CONFIG.GAP.FOURTH }} />
      <ConfirmButton
        round
        hasTopMargin={false}
        title={data.refuseTitle || '无法接单'}
        titleColor="#ffffff"
        linearConfig={{ color: REFUSE_GRADIENT }}
        icon={{ name: 'close', type: 'antdesign', color: '#ffffff' }}
        onPress={refuse}
        style={[styles.grow, button]}
      />
    </View>
  );
}

/** The sheet of one offered order: who, when, where, what it earns, what others said, accept and refuse. */
export function AcceptOrderDetailContent({ data, onClose }: AcceptOrderDetailContentProps) {
  const theme = useThemeCtx();
  const shown = useShownLate();
  const descColor = data.desc?.color || theme.TEXT_COLOR.SECOND;
  return (
    <View
      role="dialog"
      aria-modal
      aria-label={data.title || '新订单'}
      testID="offer-sheet"
      style={[styles.panel, { backgroundColor: theme.WHITE, paddingBottom: ScreenInset.bottom + 15 }]}
    >
      {shown ? (
        <View style={styles.grow}>
          <Txt size={28} bold style={styles.center} mt={CONFIG.GAP.SIXTH}>
            {data.title}
          </Txt>
          {data.desc?.text ? (
            <Txt size={13} bold color={descColor} style={styles.center} mt={CONFIG.GAP.SECOND}>
              {data.desc.text}
            </Txt>
          ) : null}
          <ScrollView style={styles.grow} contentContainerStyle={styles.body}>
            <CustomerCard data={data} />
            <AddressRow data={data} />
            <CommentCard data={data} />
            <DetailCards detail={data.detail} />
          </ScrollView>
          <Buttons data={data} onClose={onClose} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: ScreenWidth,
    height: PANEL_HEIGHT,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  grow: { flex: 1 },
  center: { textAlign: 'center' },
  body: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { marginHorizontal: 12, marginTop: 8, padding: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 150,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  comments: { maxHeight: 120 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  comment: { marginRight: 6, marginBottom: 6 },
  cardRow: { flex: 1, flexDirection: 'row' },
  card: { flex: 1, marginHorizontal: 4, justifyContent: 'center' },
  cell: { alignItems: 'center' },
  ornament: { opacity: 0.1 },
});
