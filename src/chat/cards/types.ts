import type { View } from 'react-native';

import type { ChatMessage } from '@/chat/message';

/** What the message row hands every renderer. */
export interface MessageRendererProps {
  message: ChatMessage;
  isSelf: boolean;
  /** Called with the renderer's outermost element; the row places its long-press menu by it. */
  refCallback: (element: View | null) => void;
  onPress?: () => void;
  onLongPress?: () => void;
}
