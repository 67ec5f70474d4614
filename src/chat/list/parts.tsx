import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ChatTag } from '@/chat/row';
import { getCurrentTime } from '@/data/core';
import { Avatar, Icon, type AvatarIcon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { readableOn, readablePair, useThemeCtx } from '@/kit/theme';
import { SentStatus } from '@/platform/im';

import { avatarColor } from './palette';

/** The background the row's texts lie on; their colours are darkened just enough to be read on it. */
export const ROW_BACKGROUND = '#ffffff';
export const PINNED_BACKGROUND = '#f5f5f5';
export const PAGE_BACKGROUND = '#f5f5f5';

export interface RenderAvatarProps {
  uri?: string | AvatarIcon | null;
  style?: StyleProp<ViewStyle>;
  size?: number;
  badge?: number;
  chatName?: string;
}

const BADGE = readablePair('#ffffff', '#FF6666');

function Badge({ count }: { count?: number }) {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return (
    <View
      role="img"
      aria-label={`${count}条未读`}
      style={[styles.badge, { backgroundColor: BADGE.fill, borderColor: BADGE.fill }]}
    >
      <Text style={[styles.badgeText, { color: BADGE.text }]}>{count}</Text>
    </View>
  );
}

const hasPicture = (uri: RenderAvatarProps['uri']): uri is string | AvatarIcon =>
  (typeof uri === 'string' && uri !== '') || (typeof uri === 'object' && uri !== null);

/** The target's picture or a letter avatar in the name's colour, with the unread count over its corner. */
export const RenderAvatar = memo(function RenderAvatar({ uri, style, size = 44, badge, chatName }: RenderAvatarProps) {
  if (hasPicture(uri)) {
    const round = { borderRadius: size / 2 };
    return (
      <View style={[styles.avatarBox, style]}>
        {/* The row reads the name; the picture has nothing to add. */}
        <View aria-hidden>
          <Avatar uri={uri} size={size} iconStyle={round} iconContainerStyle={round} />
        </View>
        <Badge count={badge} />
      </View>
    );
  }
  // White on the palette's lighter colours is hard to read, so the fill is darkened where it falls short.
  const { fill, text } = readablePair('#ffffff', avatarColor(chatName));
  return (
    <View style={[styles.letters, { backgroundColor: fill }, style]}>
      {/* The row reads the name itself; its first letters again would only stutter. */}
      <View style={styles.lettersBox} aria-hidden>
        <Text style={[styles.lettersText, { color: text }]} numberOfLines={1}>
          {(chatName ?? '').slice(0, 4)}
        </Text>
      </View>
      <Badge count={badge} />
    </View>
  );
});

export interface RenderNameProps {
  name: string;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
}

export const RenderName = memo(function RenderName({ name, style, txtStyle }: RenderNameProps) {
  return (
    <View style={style}>
      <Txt h5 color="#000000" style={txtStyle}>
        {name}
      </Txt>
    </View>
  );
});

// Named colours are kept as given by the contrast helper; the default one and the system tag's are written out so
// they can be darkened (white on plain orange cannot be read).
const DEFAULT_TAG_COLOR = '#32CD32';
const WRITTEN_OUT = new Map([
  ['limegreen', DEFAULT_TAG_COLOR],
  ['orange', '#FFA500'],
]);

export type RenderTagProps = ChatTag & { style?: StyleProp<ViewStyle>; background?: string };

/** One chip beside a conversation's name: its label, or its icon in place of the label. */
export const RenderTag = memo(function RenderTag({
  label,
  color,
  type,
  icon,
  hide,
  style,
  background = ROW_BACKGROUND,
}: RenderTagProps) {
  if (hide || (!icon && !label)) return null;
  const given = !color ? DEFAULT_TAG_COLOR : (WRITTEN_OUT.get(color) ?? color);
  const ghost = (type ?? 'ghost') === 'ghost';
  const filled = readablePair('#ffffff', given);
  const tint = ghost ? readableOn(given, background) : filled.fill;
  const content = icon ? (
    <Icon name={icon.name} type={icon.type} size={icon.size} color={ghost ? (icon.color ?? tint) : '#ffffff'} />
  ) : (
    <Text style={[styles.tagText, { color: ghost ? tint : filled.text }]}>{label}</Text>
  );
  return (
    <View style={[styles.tag, { borderColor: tint, backgroundColor: ghost ? 'transparent' : tint }, style]}>
      {content}
    </View>
  );
});

export interface RenderContentProps {
  content: string;
  sentStatus?: number;
  showReadStatus?: boolean;
  draft?: string;
  hasAtMe?: boolean;
  voiceUnread?: boolean;
  style?: StyleProp<ViewStyle>;
  background?: string;
}

const FAILED_MARKS: readonly number[] = [SentStatus.SENDING, SentStatus.FAILED, SentStatus.DESTROYED];

/** The preview line: the send and read mark of an own message, the draft and mention marks, then the text. */
export const RenderContent = memo(function RenderContent({
  content,
  sentStatus,
  showReadStatus,
  draft,
  hasAtMe,
  voiceUnread,
  style,
  background = ROW_BACKGROUND,
}: RenderContentProps) {
  const theme = useThemeCtx();
  let status: ReactNode = null;
  if (showReadStatus) {
    if (sentStatus === SentStatus.SENT) {
      status = (
        <Txt h2 color={readableOn(theme.RED, background)}>
          [未读]
        </Txt>
      );
    } else if (sentStatus === SentStatus.READ) {
      status = (
        <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD, background)}>
          [已读]
        </Txt>
      );
    } else if (sentStatus !== undefined && FAILED_MARKS.includes(sentStatus)) {
      status = (
        <View testID="send-failed-mark" style={styles.failed}>
          <Icon type="antdesign" name="exclamationcircle" size={15} color="tomato" />
        </View>
      );
    }
  }
  const hasDraft = !!draft;
  return (
    <View style={[styles.content, style]}>
      {status}
      {hasDraft ? (
        <Txt h2 color={readableOn(theme.TEXT_COLOR.SECOND, background)}>
          [草稿]
        </Txt>
      ) : null}
      {hasAtMe ? (
        <Txt h2 color={readableOn(theme.ORANGE, background)}>
          [有人@我]
        </Txt>
      ) : null}
      <Txt h2 color={readableOn(voiceUnread ? theme.RED : theme.TEXT_COLOR.FOURTH, background)} style={styles.text}>
        {hasDraft ? draft : content}
      </Txt>
    </View>
  );
});

export interface RenderTimeProps {
  time: number;
  style?: StyleProp<ViewStyle>;
  background?: string;
}

export const RenderTime = memo(function RenderTime({ time, style, background = ROW_BACKGROUND }: RenderTimeProps) {
  const theme = useThemeCtx();
  if (!time) return null;
  return (
    <View style={style}>
      <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD, background)}>
        {getCurrentTime(time)}
      </Txt>
    </View>
  );
});

export interface RenderExtraProps {
  extra?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A slot at the row's end; nothing fills it yet. */
export const RenderExtra = memo(function RenderExtra({ style }: RenderExtraProps) {
  return <View style={style} />;
});

const styles = StyleSheet.create({
  avatarBox: { position: 'relative' },
  letters: { width: 35, height: 35, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  lettersBox: { width: 25, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  lettersText: { fontSize: 11, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, textAlign: 'center' },
  tag: {
    height: 15,
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 4,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 10, lineHeight: 13, fontWeight: 'bold' },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  failed: { marginRight: 5 },
  text: { flexShrink: 1 },
});
