/*
 * Frames the conversation list as a titled page, painted with the same background against which
 * the list's empty text picks its colour.
 */
import { StyleSheet, View } from 'react-native';

import { FirstPageWrapper } from '@/app/components/frame';

import { ChatList } from './ChatList';
import { PAGE_BACKGROUND } from './parts';

/** The messages tab. */
export function ChatListScreen() {
  return (
    <FirstPageWrapper title="消息" headerRight={<View />} hideCustomServiceBtn style={styles.page}>
      <ChatList />
    </FirstPageWrapper>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: PAGE_BACKGROUND } });
