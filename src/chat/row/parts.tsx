/*
 * Draws the small pieces around a message bubble, such as its time, sender, send state and
 * selection mark. The pieces keep no state: what they show follows from their props and, for the
 * time, name and status mark, from the theme context, so a theme change redraws those even though
 * they are memoized. A message's status feeds two of them independently, the mark beside the
 * bubble and the error line below the row, and each has its own table of the failures it shows.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/app/components/widgets';
import { MessageStatus } from '@/chat/message';
import { getCurrentTime } from '@/data/core';
import { Icon } from '@/kit/image';
import { CheckCircle } from '@/kit/select';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { TagChip, type ChatTag } from './tags';

// The row's small texts lie on the chat's background, on which the theme's greys and red fall short of readable.
const onChat = (color: string, theme: { BACKGROUND_COLOR: string }) => readableOn(color, theme.BACKGROUND_COLOR);

export const RenderMessageTime = memo(function RenderMessageTime({ time }: { time: number }) {
  const theme = useThemeCtx();
  return (
    <View style={styles.time}>
      <Txt h1 color={onChat(theme.TEXT_COLOR.THIRD, theme)}>
        {getCurrentTime(time)}
      </Txt>
    </View>
  );
});

/**
 * Statuses without an entry, such as Sending or HasRead, give no line. NotYourFriend and
 * NoPermission have a text here but are absent from ICON_FAILURES, so those rows show the line
 * without the red icon.
 */
const ERROR_TEXTS: ReadonlyMap<number, string> = new Map([
  [MessageStatus.OverFrequency, '你发送消息频率太快啦'],
  [MessageStatus.InvalidParam, '暂不支持向此目标发送消息'],
  [MessageStatus.NetworkError, '网络异常，请检查网络连接'],
  [MessageStatus.NotYourFriend, '好友关系异常，发送失败'],
  [MessageStatus.NotInGroup, '你不在群中，无法发送消息'],
  [MessageStatus.NoPermission, '你没有发消息的权限'],
]);

/** The line under a row whose send failed, or nothing. */
export const RenderErrorMessage = memo(function RenderErrorMessage({ status }: { status?: number }) {
  // A missing status gets no default here, unlike in RenderStatus; it ends in the same null as a
  // status without a text.
  const text = status === undefined ? undefined : ERROR_TEXTS.get(status);
  if (text === undefined) return null;
  return (
    <View style={styles.errorLine}>
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
});

/** Failures the mark shows as a red icon; the others show none. */
const ICON_FAILURES: readonly number[] = [
  MessageStatus.NetworkError,
  MessageStatus.NotInGroup,
  MessageStatus.InvalidParam,
  MessageStatus.OverFrequency,
];

export interface RenderStatusProps {
  /** A missing status counts as not read. */
  status?: number;
  /**
   * Governs only the read and unread words; the spinner and the failure icon appear whatever its
   * value.
   */
  showReadStatus?: boolean;
  /**
   * Called only from the failure icon, with the status that failed. A new handler alone does not
   * redraw the mark, because the memo comparison looks at the other two props.
   */
  onPress?: (status: number) => void;
}

/** The send and read mark beside an own message. */
export const RenderStatus = memo(
  function RenderStatus({ status = MessageStatus.NotRead, showReadStatus, onPress }: RenderStatusProps) {
    // The hook stays above the early returns, since React needs hooks to run in the same order on
    // every render.
    const colors = useThemeCtx();
    if (status === MessageStatus.Sending) {
      return <ActivityIndicator size="small" color="#999" style={styles.mark} accessibilityLabel="发送中" />;
    }
    // A missing status arrives here as NotRead through the default, so with showReadStatus on it
    // is drawn as unread, in the red adjusted for the chat background.
    if (status === MessageStatus.NotRead || status === MessageStatus.HasRead) {
      if (!showReadStatus) return null;
      const read = status === MessageStatus.HasRead;
      return (
        <View style={styles.mark}>
          <Txt h1 color={onChat(read ? colors.TEXT_COLOR.THIRD : colors.RED, colors)}>
            {read ? '已读' : '未读'}
          </Txt>
        </View>
      );
    }
    // Only failures and statuses without a mark get this far. NoPermission, for example, is not in
    // the list and draws nothing.
    if (!ICON_FAILURES.includes(status)) return null;
    return (
      <Pressable
        style={styles.mark}
        onPress={() => onPress?.(status)}
        accessibilityRole="button"
        accessibilityLabel="发送失败"
        hitSlop={6}
      >
        <Icon type="antdesign" name="exclamationcircle" size={20} color="tomato" />
      </Pressable>
    );
  },
  (prev, next) => prev.status === next.status && prev.showReadStatus === next.showReadStatus,
);

export interface RenderDotProps {
  dotStatus?: number;
  style?: StyleProp<ViewStyle>;
}

/** The red dot of a voice message not yet listened to. */
export const RenderDot = memo(function RenderDot(_props: RenderDotProps) {
  return <View style={styles.dot} accessible accessibilityRole="image" accessibilityLabel="未听的语音" />;
});

export interface RenderNameProps {
  name: string;
  tags?: readonly ChatTag[];
  isReverse?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * TagChip itself drops hidden and unlabelled tags, so the list is passed on unfiltered, and the
 * index serves as key where a label is absent. With isReverse the row runs from the right: the
 * name is outermost and the chips follow to its left, still in array order.
 */
export const RenderName = memo(function RenderName({ name, tags, isReverse }: RenderNameProps) {
  const theme = useThemeCtx();
  return (
    <View style={[styles.name, isReverse && styles.reverse]}>
      <Txt h1 color={onChat(theme.TEXT_COLOR.FOURTH, theme)}>
        {name}
      </Txt>
      {tags?.map((tag, index) => <TagChip key={tag.label ?? `tag-${index}`} tag={tag} />)}
    </View>
  );
});

export const RenderCheck = memo(function RenderCheck({ checked }: { checked?: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.check} testID="message-check">
      <CheckCircle checked={checked} size={25} color="limegreen" />
    </View>
  );
});

export interface RenderAvatarProps {
  uri?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  femaleAvatar?: boolean;
}

/** The sender's round picture; it draws again only when the picture changes or a handler comes or goes. */
export function RenderAvatar({ uri, onPress, onLongPress, femaleAvatar }: RenderAvatarProps) {
  return (
    <Avatar
      uri={uri}
      size={41}
      female={femaleAvatar}
      style={styles.avatar}
      iconStyle={styles.round}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
}

/**
 * The button is drawn even without a reply handler; pressing it then does nothing.
 */
export function RenderReply({ reply }: { reply?: () => void }) {
  return (
    <Pressable onPress={reply} accessibilityRole="button" style={styles.mark}>
      <Txt h2 active>
        收到
      </Txt>
    </Pressable>
  );
}

/**
 * The error text's colour can be computed once at load because its background is fixed, whereas
 * onChat needs the current theme. The radii are half the sizes they round: 20.5 for the avatar's
 * 41 and 4.5 for the dot's 9, so a new size needs a new radius.
 */
const styles = StyleSheet.create({
  time: { alignSelf: 'stretch', alignItems: 'center', marginVertical: CONFIG.GAP.FOURTH },
  errorLine: {
    alignSelf: 'center',
    marginVertical: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: '#e8e8e8',
  },
  errorText: { fontSize: 12, color: readableOn('#777777', '#e8e8e8') },
  mark: { alignSelf: 'center', marginHorizontal: 6 },
  dot: { alignSelf: 'center', width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 4, backgroundColor: 'red' },
  name: { flexDirection: 'row', alignItems: 'center', marginBottom: 2, marginHorizontal: 8 },
  reverse: { flexDirection: 'row-reverse' },
  check: { alignSelf: 'center', marginHorizontal: 8 },
  avatar: { marginHorizontal: 8 },
  round: { borderRadius: 20.5 },
});
