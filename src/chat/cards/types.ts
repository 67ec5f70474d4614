import type { View } from 'react-native';

import type { InsertedMessage } from '@/chat/core';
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

/**
 * One action row of an assistant menu card. "getMenu" asks the assistant for the menu under `payload.keyword`; any
 * other type makes the whole record an action ("openWebview", "action") for the message action gate.
 */
export interface ServiceMenuAction {
  /** The row's caption, unique within its card; also the question inserted for "getMenu". */
  label: string;
  type: string;
  payload?: Record<string, unknown>;
}

/** What a successful "cm/menu/qohelper" answer carries: the messages to insert, newest first. */
export interface ServiceMenuRecord {
  msgs: InsertedMessage[];
}
