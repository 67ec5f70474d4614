/*
 * Renders a platform notice in one of two layouts that share the time, title, content and optional
 * detail link. These values are prepared before the branch on mode; sender, caption, custom
 * colours and the label and value list are read for the complex layout alone. The payload is
 * unchecked data, so strings go through text(), nested objects through isRecord, and colours
 * through a test that the runtime can draw them. When the payload has an action, pressing the
 * detail link triggers it.
 */
import { memo } from 'react';
import { processColor, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { triggerMessageAction } from '@/chat/actions';
import type { ChatMessage } from '@/chat/message';
import { IconFourthRight } from '@/app/components/icons';
import { isRecord } from '@/data/general';
import { moment } from '@/data/util';
import { Image } from '@/kit/image';
import { Line } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { text } from './text';
import type { MessageRendererProps } from './types';

type NotifyChatMessage = Extract<ChatMessage, { type: 'notify' }>;

/**
 * Applied on both sides, so a 400 wide window leaves a card of 400 - 48 = 352.
 */
const CARD_MARGIN = 24;
const DETAIL = '点击查看详情';

/** A colour the sender named, when the runtime can draw it. */
const drawable = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && processColor(value) != null ? value : undefined;

/**
 * A value that is not a list gives no rows, and entries that are not records are dropped. The rest
 * keep their order, with both fields turned into text.
 */
const details = (list: unknown): { label: string; value: string }[] =>
  Array.isArray(list) ? list.filter(isRecord).map((entry) => ({ label: text(entry.label), value: text(entry.value) })) : [];

/** A notice from the platform: the rich card in mode "complex", the simple one otherwise. */
export const NotifyMessage = memo(function NotifyMessage({ message, refCallback, onLongPress }: MessageRendererProps) {
  // The hooks here run before the branch on mode, so both layouts call them in the same order even
  // if a message changes mode.
  const theme = useThemeCtx();
  // The theme's grey and orange fall a little short of readable on the white card.
  const grey = readableOn(theme.TEXT_COLOR.THIRD);
  // Adjusted once here and used for the simple card's link; the complex card draws its detail row
  // in the default text colour.
  const link = readableOn(theme.ORANGE);
  const { width } = useWindowDimensions();
  // A payload that is null or not an object becomes an empty record, which falls through to the
  // simple card with an empty title and content.
  const payload = isRecord((message as NotifyChatMessage).content) ? (message as NotifyChatMessage).content : {};
  const time = moment(message.sentTime).format('YYYY-MM-DD HH:mm');
  const title = text(payload.title);
  const content = text(payload.content);
  const action = isRecord(payload.action) ? payload.action : undefined;
  // Doubles as the switch for the link: without an action record it is undefined, and both layouts
  // leave the detail link out.
  const openDetail = action ? () => void triggerMessageAction(action) : undefined;
  const cardStyle = [styles.card, { width: width - CARD_MARGIN * 2 }];

  // A missing or unknown mode also lands here, so a new kind of notice still shows its title, time
  // and content.
  if (payload.mode !== 'complex') {
    return (
      <View ref={refCallback} style={cardStyle} testID="notify-card">
        <View style={styles.between}>
          <Txt h4 bold style={styles.grow}>
            {title}
          </Txt>
          <Txt h2 color={grey}>
            {time}
          </Txt>
        </View>
        <Txt h3 c2 mt={CONFIG.GAP.THIRD}>
          {content}
        </Txt>
        {openDetail && (
          <Txt h3 color={link} mt={CONFIG.GAP.THIRD} onPress={openDetail}>
            {DETAIL}
          </Txt>
        )}
      </View>
    );
  }

  // An empty string means no icon, and the image is then left out rather than drawn with an empty
  // address.
  const senderIcon = text(payload.senderIcon);
  // With no style record, both colour lookups give undefined and drawable() passes that on, so the
  // caption falls back to grey and the title to the theme's first text colour. A colour name the
  // runtime cannot parse ends the same way.
  const style = isRecord(payload.style) ? payload.style : {};
  return (
    <View ref={refCallback} style={cardStyle} testID="notify-card">
      <View style={styles.between}>
        <View style={[styles.row, styles.grow]}>
          {senderIcon !== '' && <Image source={{ uri: senderIcon }} style={styles.senderIcon} accessibilityLabel="" />}
          <Txt h3 c2>
            {text(payload.sender)}
          </Txt>
        </View>
        <Txt h2 color={grey}>
          {time}
        </Txt>
      </View>
      <Line full style={styles.separator} />
      <View style={styles.centre}>
        <Txt h3 color={drawable(style.captionColor) ?? grey}>
          {text(payload.caption)}
        </Txt>
        <Txt size={24} bold color={drawable(style.titleColor) ?? theme.TEXT_COLOR.FIRST} mt={CONFIG.GAP.SECOND}>
          {title}
        </Txt>
        <Txt h3 c2 mt={CONFIG.GAP.SECOND}>
          {content}
        </Txt>
      </View>
      {details(payload.detail).map((entry, index) => (
        <View key={index} style={[styles.row, styles.detail]}>
          <Txt h3 color={grey} mr={CONFIG.GAP.FOURTH}>
            {entry.label}
          </Txt>
          <Txt h3 style={styles.grow}>
            {entry.value}
          </Txt>
        </View>
      ))}
      {openDetail && (
        <>
          <Line full style={styles.separator} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={DETAIL}
            style={styles.between}
            onPress={openDetail}
            onLongPress={onLongPress}
          >
            <Txt h3>{DETAIL}</Txt>
            <IconFourthRight size={16} />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
});

/**
 * The grow style lets the title, sender or detail value take the free width, which keeps the time
 * at the right edge and wraps long values within the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: CONFIG.RADIUS.SECOND, padding: CONFIG.GAP.FIFTHS },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  senderIcon: { width: 20, height: 20, borderRadius: 10, marginRight: CONFIG.GAP.SECOND },
  separator: { marginVertical: CONFIG.GAP.FOURTH },
  centre: { alignItems: 'center' },
  detail: { marginTop: CONFIG.GAP.SECOND },
});
