import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryPage } from './GalleryPage';
import { hasPageFlag } from './pageFlag';
import { ChatGallery, ChatPagePicker, type ChatPageKey } from './chat/chatGallery';
import { ConnectionSection } from './chat/connectionSection';
import { ConversationSection, type ChosenConversation } from './chat/conversationSection';
import { FeedSection } from './chat/feedSection';
import { GALLERY_CHATS } from './chat/gallerySeed';
import { HistoryBench } from './chat/historyBench';
import { MarkingBench } from './chat/markingBench';
import { PageBench } from './chat/pageBench';

/**
 * The chat in a development build: the transport's probe (the connection, the conversation feed with the unread
 * total, one conversation to read and send in) and the chat gallery, one conversation drawn as a chat page with
 * every kind of message. With "?history-bench", "?marking-bench" or "?page-bench" in its address it shows that bench
 * instead.
 */
export function ChatProbe() {
  if (hasPageFlag('history-bench')) return <HistoryBench />;
  if (hasPageFlag('marking-bench')) return <MarkingBench />;
  if (hasPageFlag('page-bench')) return <PageBench />;
  return <ChatPages />;
}

function ChatPages() {
  const [page, setPage] = useState<ChatPageKey>('probe');
  const chat = GALLERY_CHATS.find((c) => c.key === page);
  return (
    <View style={styles.fill}>
      <ChatPagePicker value={page} onChange={setPage} />
      {chat ? <ChatGallery key={chat.key} chat={chat} /> : <Probe />}
    </View>
  );
}

function Probe() {
  const [chosen, setChosen] = useState<ChosenConversation>();
  return (
    <GalleryPage testID="chat-probe" title="聊天">
      <ConnectionSection />
      <FeedSection
        chosen={chosen?.targetId}
        onChoose={(row) => setChosen({ targetId: row.targetId, conversationType: row.conversationType })}
      />
      <ConversationSection chosen={chosen} onChoose={setChosen} />
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
