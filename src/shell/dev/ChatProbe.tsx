import { useState } from 'react';

import { GalleryPage } from './GalleryPage';
import { hasPageFlag } from './pageFlag';
import { ConnectionSection } from './chat/connectionSection';
import { ConversationSection, type ChosenConversation } from './chat/conversationSection';
import { FeedSection } from './chat/feedSection';
import { HistoryBench } from './chat/historyBench';

/**
 * The chat transport's probe in a development build: the connection, the conversation feed with the unread total,
 * and one conversation to read and send in. With "?history-bench" in its address it shows the history bench instead.
 */
export function ChatProbe() {
  if (hasPageFlag('history-bench')) return <HistoryBench />;
  return <Probe />;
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
