/*
 * Draws a menu sent by the assistant as a card: optional text, an optional order, and one
 * pressable row per action. The message content is treated as unchecked data, so each piece is
 * narrowed or turned into text before it is drawn, and a missing piece leaves its block out.
 * Pressing a row passes its action and the chat context's insertMsg to runMenuAction, while a long
 * press goes to the handler supplied by the message row.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useChatCtx } from '@/chat/core';
import type { ChatMessage } from '@/chat/message';
import { OrderStatus, type OrderStatusFields } from '@/app/services/orderList';
import { isRecord } from '@/data/general';
import { moment } from '@/data/util';
import { Avatar, Icon } from '@/kit/image';
import { Line, LineWrapper } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { runMenuAction, toMenuActions } from './menuActions';
import { text } from './text';
import type { MessageRendererProps } from './types';

/**
 * Narrows the message union to this card's type. The component casts to it without checking, so
 * the caller must pick the renderer by message type.
 */
type MenuMessage = Extract<ChatMessage, { type: 'voraCustomerMenu' }>;

/**
 * The share of the window width the card takes: a 400 wide window gives a 340 wide card.
 */
const CARD_SHARE = 0.85;

/**
 * Finite numbers are formatted as a date and time. Everything else, NaN and Infinity included,
 * goes through text() instead, so a time that was sent as a ready string can be shown as it is.
 */
const orderTime = (time: unknown): string =>
  typeof time === 'number' && Number.isFinite(time) ? moment(time).format('YYYY-MM-DD HH:mm') : text(time);

/**
 * Only status is verified to be a string; the remaining fields pass through the cast as they were
 * sent. Without a string status the result is undefined and OrderBlock leaves the status out.
 */
const statusFields = (item: unknown): OrderStatusFields | undefined =>
  isRecord(item) && typeof item.status === 'string' ? (item as OrderStatusFields) : undefined;

/**
 * Takes an order known only to be a record, so each field is checked here. An avatar that is not a
 * string becomes undefined rather than reaching Avatar, and the description goes through text().
 */
function OrderBlock({ order }: { order: Record<string, unknown> }) {
  const status = statusFields(order.item);
  const avatar = typeof order.avatar === 'string' ? order.avatar : undefined;
  const theme = useThemeCtx();
  return (
    <View style={styles.order} testID="menu-card-order">
      <Avatar uri={avatar} size={40} />
      <View style={styles.orderText}>
        <Txt h4 bold>
          {text(order.desc)}
        </Txt>
        <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD)} mt={CONFIG.GAP.FIRST}>
          {orderTime(order.time)}
        </Txt>
      </View>
      {status && <OrderStatus order={status} />}
    </View>
  );
}

/** The assistant's menu card: its text, an order, and rows that ask for the next menu or run an action. */
export const CustomerServiceMessage = memo(function CustomerServiceMessage({
  message,
  refCallback,
  onLongPress,
}: MessageRendererProps) {
  // insertMsg comes from the chat context, so this card has to be rendered under the chat's
  // provider.
  const { insertMsg } = useChatCtx();
  const theme = useThemeCtx();
  const { width } = useWindowDimensions();
  // A message without content becomes an empty object, which leaves a card with no text and no
  // order instead of failing on the first field read.
  const payload = (message as MenuMessage).content ?? {};
  const content = text(payload.content);
  const order = isRecord(payload.order) ? payload.order : undefined;
  // Keyed on the raw actions value, so a rerender caused by the window or theme reuses the
  // converted list as long as the message still holds the same one.
  const actions = useMemo(() => toMenuActions(payload.actions), [payload.actions]);
  return (
    <View ref={refCallback} style={[styles.card, { width: width * CARD_SHARE }]} testID="menu-card">
      {content !== '' && (
        <Txt h4 style={styles.content}>
          {content}
        </Txt>
      )}
      {order && <OrderBlock order={order} />}
      <Line full />
      <LineWrapper full keyExtractor={(index) => `${index}:${actions[index]?.label ?? ''}`}>
        {actions.map((action) => (
          <TouchableOpacity
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={styles.row}
            onPress={() => void runMenuAction(action, insertMsg)}
            onLongPress={onLongPress}
          >
            <Txt h4 color={theme.TEXT_COLOR.FIRST} style={styles.label}>
              {action.label}
            </Txt>
            <Icon type="antdesign" name="right" size={14} color={theme.TEXT_COLOR.THIRD} />
          </TouchableOpacity>
        ))}
      </LineWrapper>
    </View>
  );
});

/**
 * Hiding the overflow clips the edge-to-edge lines and rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: CONFIG.RADIUS.SECOND, overflow: 'hidden' },
  content: { paddingHorizontal: CONFIG.GAP.FIFTHS, paddingVertical: CONFIG.GAP.FOURTH },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONFIG.GAP.FIFTHS,
    paddingVertical: CONFIG.GAP.FOURTH,
  },
  orderText: { flex: 1, marginHorizontal: CONFIG.GAP.FOURTH },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: CONFIG.GAP.FIFTHS,
    paddingVertical: CONFIG.GAP.FIFTHS,
  },
  label: { flex: 1 },
});
