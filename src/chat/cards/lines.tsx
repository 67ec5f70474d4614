import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useChatCtx } from '@/chat/core';
import { MessageDirection, type ChatMessage } from '@/chat/message';
import { openStaffPrivatePhone } from '@/app/components/popups';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { text } from './text';
import type { MessageRendererProps } from './types';

type Of<K extends ChatMessage['type']> = Extract<ChatMessage, { type: K }>;

const CARD_MARGIN = 24;
const FALLBACK_WIDTH = 200;

/** The lines lie on the chat's background, on which the theme's grey and orange fall a little short of readable. */
function useLineColours() {
  const theme = useThemeCtx();
  return {
    grey: readableOn(theme.TEXT_COLOR.THIRD, theme.BACKGROUND_COLOR),
    link: readableOn(theme.ORANGE, theme.BACKGROUND_COLOR),
  };
}

/** The order chat's tip that the customer may not have read: offers the protected call of the order. */
export const OrderNotifyMessage = memo(function OrderNotifyMessage({ message, refCallback }: MessageRendererProps) {
  const { grey, link } = useLineColours();
  const orderId = text((message as Of<'orderNotify'>).content?.orderId);
  return (
    <View ref={refCallback} style={styles.line} testID="order-notify-line">
      <Txt h2 color={grey} style={styles.centred}>
        客户可能未收到消息，未能回复，您也可以
        <Txt h2 color={link} onPress={() => openStaffPrivatePhone(orderId)}>
          电话联系
        </Txt>
      </Txt>
    </View>
  );
});

/** A recalled message's line; my own recalled text offers to put the text back into the input. */
export const RecalledMessage = memo(function RecalledMessage({ message, refCallback }: MessageRendererProps) {
  const { grey, link } = useLineColours();
  const { changeContent } = useChatCtx();
  const content = (message as Of<'recall'>).content;
  const raw = text(content?.rawContent);
  const editable = message.messageDirection === MessageDirection.SEND && raw !== '';
  return (
    <View ref={refCallback} style={styles.line} testID="recall-line">
      <Txt h2 color={grey} style={styles.centred}>
        {text(content?.text)}
        {editable && (
          <Txt h2 color={link} onPress={() => changeContent(() => raw)}>
            {' 重新编辑'}
          </Txt>
        )}
      </Txt>
    </View>
  );
});

/** A platform line, or in mode "card" a card with a title. */
export const SystemMessage = memo(function SystemMessage({ message, refCallback }: MessageRendererProps) {
  const { grey } = useLineColours();
  const { width } = useWindowDimensions();
  const content = (message as Of<'system'>).content;
  if (content?.mode === 'card') {
    return (
      <View ref={refCallback} style={[styles.card, { width: width - CARD_MARGIN * 2 }]} testID="system-card">
        <Txt h4 bold>
          {text(content.title)}
        </Txt>
        <Txt h3 c2 mt={CONFIG.GAP.THIRD}>
          {text(content.text)}
        </Txt>
      </View>
    );
  }
  return (
    <View ref={refCallback} style={styles.line} testID="system-line">
      <Txt h2 color={grey} style={styles.centred}>
        {text(content?.text)}
      </Txt>
    </View>
  );
});

/** What a message the app cannot show is drawn as. */
export const TypeErrorMessage = memo(function TypeErrorMessage({ refCallback }: MessageRendererProps) {
  return (
    <View ref={refCallback} style={styles.bubble} testID="type-error-bubble">
      <Txt h3>当前版本暂不支持此类型消息，请更新版本</Txt>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: CONFIG.GAP.SIXTH },
  centred: { textAlign: 'center' },
  card: { backgroundColor: '#fff', borderRadius: CONFIG.RADIUS.SECOND, padding: CONFIG.GAP.FIFTHS },
  bubble: {
    maxWidth: FALLBACK_WIDTH,
    backgroundColor: '#fff',
    borderRadius: CONFIG.RADIUS.FIRST,
    padding: CONFIG.GAP.FOURTH,
  },
});
