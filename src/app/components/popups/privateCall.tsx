import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getStaffInfo } from '@/app/models/staff';
import { getMyId } from '@/core/user';
import { withApi } from '@/data/api-tables';
import { sendPhone } from '@/data/device';
import { PHONE_REG } from '@/kit/patterns';
import { ConfirmButton } from '@/kit/button';
import { Txt } from '@/kit/text';
import { Prompt } from '@/kit/dialog';
import { Tips as Notice } from '@/kit/modal';
import { openModal } from '@/kit/sheet';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';
import { Toast, WrapLoading } from '@/kit/toast';
import { ScreenWidth } from '@/platform/screen';

export interface OrderPrivateCallOptions {
  orderId: string;
  /** The number the call is placed from, shown large. */
  sourcePhone?: string;
  /** The caller is the technician. */
  isStaff?: boolean;
  /** Offer the link that changes the calling number; true when absent. */
  canEdit?: boolean;
  /** The notice on top: a text or an element. */
  content?: ReactNode;
}

// The theme's blue is too light for small text on the sheet's grey and white; this one reads (over 4.5:1).
const READABLE_BLUE = '#0060CC';

const DEFAULT_NOTICE = '为保护您的隐私，您的号码将被加密后呼出\n请确认您使用的号码';
const NOTES = ['1. 双卡双待手机请确认拨打号码和上方号码一致', '2. 为了保证服务质量，您的通话将会被录音'];

interface CallSheetProps extends OrderPrivateCallOptions {
  close: () => void;
}

function CallSheet({ orderId, sourcePhone = '', isStaff = false, canEdit = true, content, close }: CallSheetProps) {
  const theme = useThemeCtx();
  const { GAP, RADIUS } = CONFIG;
  const [phone, setPhone] = useState(sourcePhone);
  const calling = useRef(false);

  const edit = () =>
    Prompt(
      (text) => {
        const entered = text.trim();
        if (PHONE_REG.test(entered)) setPhone(entered);
        else Toast.fail('您的手机号格式有误，请重新输入');
      },
      { title: '编辑手机号', defaultValue: phone },
    );

  const call = async () => {
    // A second press while the request runs would ask for a second number.
    if (calling.current) return;
    calling.current = true;
    try {
      const userId = (await getMyId()) ?? '';
      const query = { orderId, sourcePhone: phone, ...(isStaff ? { isStaff: '1' as const } : {}), userId };
      const answer = await WrapLoading(() => withApi(({ businessApi }) => businessApi.getOrderPhone(query)));
      const dial = answer.status === 1 ? answer.data?.phone : undefined;
      if (typeof dial === 'string' && dial !== '') {
        close();
        sendPhone(dial);
      } else {
        Toast.fail(answer.status !== 1 && answer.message ? answer.message : '拨号操作失败');
      }
    } finally {
      calling.current = false;
    }
  };

  return (
    <View style={styles.sheet} testID="private-call">
      <View style={[styles.notice, { marginVertical: GAP.FOURTH }]}>
        {typeof content === 'string' || content === undefined ? (
          <Txt bold h3 style={[styles.noticeText, { width: 0.8 * ScreenWidth }]}>
            {content ?? DEFAULT_NOTICE}
          </Txt>
        ) : (
          content
        )}
      </View>
      <View style={[styles.numberBox, { backgroundColor: theme.BACKGROUND_COLOR, paddingVertical: GAP.FIFTHS }]}>
        <View testID="private-call-phone">
          <Txt size={27}>{phone}</Txt>
        </View>
        {canEdit ? (
          <TouchableOpacity accessibilityRole="button" onPress={edit} style={{ marginTop: GAP.THIRD }}>
            <Txt bold color={READABLE_BLUE}>
              我想换个号码拨出，点击修改 &gt;
            </Txt>
          </TouchableOpacity>
        ) : null}
      </View>
      <View
        style={[
          styles.notes,
          { backgroundColor: theme.BACKGROUND_SECOND, borderRadius: RADIUS.FIRST, padding: GAP.FOURTH, marginTop: GAP.FOURTH },
        ]}
      >
        {NOTES.map((note) => (
          <Txt key={note} h2 c2 lineHeight={20}>
            {note}
          </Txt>
        ))}
      </View>
      <ConfirmButton title="立即呼叫" onPress={() => void call()} style={{ width: ScreenWidth - 30 }} />
    </View>
  );
}

/** The number-protection call: asks for a protected number for the order and hands it to the phone's dialler. */
export function openOrderPrivateCall(options: OrderPrivateCallOptions): void {
  openModal({
    title: '号码保护',
    heightPercent: 0.45,
    renderContent: ({ close }) => <CallSheet {...options} close={close} />,
  });
}

/** The technician's own call for an order, from the number of the technician's record. */
export function openStaffPrivatePhone(orderId: string): void {
  const staff = getStaffInfo();
  const phone = staff?.info?.phone;
  if (!phone) {
    Notice('应用刷新异常，请重试', () => void staff?.refresh());
    return;
  }
  openOrderPrivateCall({
    orderId,
    isStaff: true,
    sourcePhone: phone,
    canEdit: false,
    content: <RecordingNotice />,
  });
}

/** The technician's own call is recorded; the warning stands in the brand colour, darkened to read on the sheet. */
function RecordingNotice() {
  const theme = useThemeCtx();
  return (
    <Txt h3 style={styles.noticeText}>
      为保障您的安全和服务质量，
      <Txt h3 bold color={readableOn(theme.BRAND_COLOR, theme.BACKGROUND_COLOR)}>
        平台将会对通话进行录音
      </Txt>
      。
    </Txt>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center' },
  notice: { alignItems: 'center' },
  noticeText: { textAlign: 'center' },
  numberBox: { alignSelf: 'stretch', alignItems: 'center' },
  notes: { alignSelf: 'stretch' },
});
