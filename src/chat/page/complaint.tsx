/*
 * Draws a chip that opens a complaint form, and sends the form's answers together with the chat's
 * latest messages as text lines. Pressing the chip opens the modal; confirming it collects the
 * user's id, the checked form values and the message lines into one body and posts that through
 * withApi. The messages are asked for at confirmation, not when the form opens. Turning a message
 * into text needs only its type and content.
 */
import { StyleSheet, View } from 'react-native';

import { useChatCtx } from '@/chat/core';
import type { ChatMessage } from '@/chat/message';
import { getMyId } from '@/core/user';
import { withApi } from '@/data/api-tables';
import { isRecord } from '@/data/general';
import { dayjs } from '@/data/util';
import { useFormModal, type FormConfigEntry, type FormValues } from '@/forms/engine';
import { Tips } from '@/kit/dialog';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

import { MenuChips, MenuItem } from './MenuItem';
import type { ChatMenuIcon } from './types';

const PROBLEM_TYPES = ['态度差', '不解决问题', '回复慢'];
const NOTE = '我们将很快处理您的投诉，必要时可能对您进行回访，改善您的体验';
const LINES = 20;
const FAILED = '操作失败请重试';
const COMPLAINT_ICON: ChatMenuIcon = { name: 'exclamationcircle', type: 'antdesign', size: 18, color: '#FF6816' };

const PLAIN_SUMMARY: Partial<Record<ChatMessage['type'], string>> = {
  voice: '[语音]',
  image: '[图片]',
  video: '[视频]',
  file: '[文件]',
  location: '[定位]',
  emoji: '[表情]',
};

/** One message as a line of a complaint. */
export function complaintSummary({ type, content }: { type: string; content?: unknown }): string {
  // Content that is not a record becomes an empty object, so the cases below find absent fields
  // instead of throwing.
  const fields: Record<string, unknown> = isRecord(content) ? content : {};
  // Null and undefined give '', other values their string form: an order with title 12 and no
  // content reads "[12]".
  const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
  switch (type) {
    case 'text':
      return text(fields.content);
    case 'system':
      return typeof fields.text === 'string' && fields.text !== '' ? fields.text : '系统消息';
    case 'voraStaffCustomerMsg':
      return fields.type === 'signContract' ? '[合同签署]' : '未知';
    case 'voraOrder':
      return `[${text(fields.title)}]${text(fields.content)}`;
    default:
      return PLAIN_SUMMARY[type as ChatMessage['type']] ?? '[未知消息类型]';
  }
}

/** The 20 newest of a list held newest first, as complaint lines, oldest first. */
function complaintLines(messages: readonly ChatMessage[]): string[] {
  // Cutting must come before reversing: the list starts with the newest, so reversing first would
  // keep the oldest 20. Of 25 messages, indexes 0 to 19 stay and index 19 becomes the first line.
  // The reversal works on the array made by map, so the chat's own list keeps its order.
  return messages
    .slice(0, LINES)
    .map(
      (message) =>
        `[${dayjs(message.sentTime).format('MM-DD HH:mm:ss')}]${message.pushTitle ?? ''}: ${complaintSummary(message)}`,
    )
    .reverse();
}

function Note() {
  const theme = useThemeCtx();
  // The theme's light grey falls short of readable on the sheet.
  return (
    <View style={styles.note}>
      <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD, theme.BACKGROUND_COLOR)}>
        {NOTE}
      </Txt>
    </View>
  );
}

interface ComplaintValues {
  type?: string[];
  extra?: string;
}

const formItems = (start: ComplaintValues | undefined): FormConfigEntry[] => [
  {
    name: 'type',
    type: 'buttonGroup',
    label: '选择问题类型(多选)',
    required: true,
    multi: true,
    data: PROBLEM_TYPES.map((label) => ({ label, value: label })),
    value: start?.type ?? [],
    renderFooter: () => <Note />,
  },
  { name: 'extra', type: 'input', label: '补充描述', value: start?.extra ?? '' },
];

/**
 * Form values arrive untyped; anything but an array counts as no choice, and entries that are not
 * strings are dropped.
 */
const chosenTypes = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((one): one is string => typeof one === 'string') : [];

/** The "投诉客服" chip and its form; drawn inside a chat view, whose newest messages go with the complaint. */
export function ComplaintBar() {
  const { getMessages } = useChatCtx();
  const form = useFormModal<ComplaintValues>({
    config: formItems,
    title: '投诉客服',
    confirmTitle: '提交投诉',
    heightPercent: 0.7,
    onConfirm: async (values: FormValues) => {
      // Without an id the complaint still goes out, with an empty userId.
      const userId = (await getMyId()) ?? '';
      const body = {
        type: chosenTypes(values.type),
        msgContext: complaintLines(getMessages()),
        userId,
        client: 'voraHelper' as const,
        extra: typeof values.extra === 'string' ? values.extra : '',
      };
      const answer = await withApi(({ businessApi }) => businessApi.reportCustomerService({}, body));
      if (answer.status === 1) {
        // An empty msg also falls back to the fixed text, which ?? would not do.
        Tips(answer.data?.msg || '成功');
        return true;
      }
      Tips(answer.message || FAILED);
      return false;
    },
  });
  return (
    <MenuChips>
      <MenuItem label="投诉客服" icon={COMPLAINT_ICON} onPress={() => form.open({})} />
    </MenuChips>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 6 },
});
