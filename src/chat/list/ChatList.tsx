/*
 * Draws the chat model's conversations as a scrolling list and turns a tap or long press on a row
 * into navigation, pinning or removal. ChatItem redraws only for a new row record or tag list, so
 * a row can hold on to old handlers; these are therefore stable callbacks that reach the model
 * through a ref. A tap ends in openChatRow, which picks the order chat or the chat page, while a
 * long press opens a sheet whose entries call the model.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { chatTypeWord } from '@/chat/message';
import { useChatModel, type ChatListRow, type ChatModelValue } from '@/chat/model';
import { openOrderChat } from '@/chat/orderChat';
import type { ChatRouteParams } from '@/chat/page';
import { navigate } from '@/core/navigation';
import { ActionSheet, Confirm } from '@/kit/dialog';
import { readableOn, useThemeCtx } from '@/kit/theme';
import { ScreenHeight } from '@/platform/screen';

import { ChatItem, type ChatItemProps } from './ChatItem';
import { PAGE_BACKGROUND } from './parts';

const keyOf = (row: ChatListRow) => row.targetId;

/** Opens a row's conversation: the order chat for an active order's customer, else the chat page. */
function openChatRow(name: string, row: ChatListRow): void {
  // An order wins over any override: on this path the override's name, scene and menus are not
  // looked at.
  if (row.order) {
    void openOrderChat(row.order.orderId);
    return;
  }
  const override = row.chatOverride;
  const params: ChatRouteParams = {
    chatId: row.targetId,
    // The conversation's own kind decides: a target's record reads "private" until it has loaded, and a group or
    // system conversation tapped before that would open as a private chat.
    chatType: chatTypeWord(row.conversationType) ?? 'private',
    chatName: override?.chatName ?? name,
    menus: override?.menus,
  };
  // An empty scene adds no key at all, whereas an override name of "" is kept above, since ??
  // passes over only null and undefined.
  if (override?.chatScene) params.chatScene = override.chatScene;
  navigate('ChatPage', { ...params });
}

function Separator() {
  const theme = useThemeCtx();
  return <View style={[styles.separator, { backgroundColor: theme.LINE_COLOR }]} />;
}

function Empty() {
  const theme = useThemeCtx();
  const color = readableOn(theme.TEXT_COLOR.THIRD, PAGE_BACKGROUND);
  return (
    <View style={styles.empty}>
      <Text style={[styles.emptyText, { color }]}>这里空空如也</Text>
    </View>
  );
}

/** The messages tab's conversations. */
export function ChatList() {
  const model = useChatModel();
  // The rows keep the first handlers they were drawn with; these read the model of the latest draw.
  const latest = useRef<ChatModelValue>(model);
  // Without a dependency list this runs after each render of the list. With an empty one, a row
  // would go on calling the functions of the first model.
  useEffect(() => {
    latest.current = model;
  });

  const onPress = useCallback<NonNullable<ChatItemProps['onPress']>>((info, row) => {
    // The name handed on is the target's own; openChatRow puts an override's name before it.
    requestAnimationFrame(() => openChatRow(info.name, row));
  }, []);

  const onLongPress = useCallback((row: ChatListRow) => {
    const { targetId } = row;
    ActionSheet.show([
      {
        title: '删除',
        // The model is read when the user confirms, not when the sheet opens, so a change in
        // between is respected.
        onPress: () => Confirm(() => void latest.current.removeChat(targetId), '确定要移除该聊天吗'),
      },
      { title: row.isTop ? '取消置顶' : '置顶', onPress: () => latest.current.toggleChatTop(targetId) },
    ]);
  }, []);

  const setChatNameCache = useCallback((targetId: string, name: string) => {
    latest.current.setChatNameCache(targetId, name);
  }, []);

  const renderItem = useCallback<ListRenderItem<ChatListRow>>(
    ({ item }) => (
      <ChatItem
        chat={item}
        tags={item.chatOverride?.tags}
        chatNameOverride={item.chatOverride?.chatName}
        onPress={onPress}
        onLongPress={onLongPress}
        setChatNameCache={setChatNameCache}
      />
    ),
    [onPress, onLongPress, setChatNameCache],
  );

  return (
    <FlatList
      data={model.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={20}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={Empty}
      testID="chat-list"
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 1, marginLeft: 70 },
  empty: { paddingTop: ScreenHeight * 0.32, alignItems: 'center' },
  emptyText: { fontSize: 15, textAlign: 'center' },
});
