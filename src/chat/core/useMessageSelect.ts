/*
 * Holds whether select mode is on and which message ids are picked, in one state object so that
 * both change in a single update. The functions keep their identity, while the returned object is
 * rebuilt when the state changes, which is what makes its readers draw again.
 */
import { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';

import type { ChatMessage } from '@/chat/message';

export interface MessageSelectOptions {
  messagesRef: MutableRefObject<ChatMessage[]>;
}

export interface MessageSelect {
  isSelectMode: boolean;
  /** Message ids. */
  selected: number[];
  toggleMessageSelect(messageId: number): void;
  isMessageSelect(messageId: number): boolean;
  share(): void;
  open(messageId?: number): void;
  close(): void;
}

interface SelectState {
  isOpen: boolean;
  selected: number[];
}

const CLOSED: SelectState = { isOpen: false, selected: [] };

/** Which messages are picked while select mode is on. */
export function useMessageSelect(_options: MessageSelectOptions): MessageSelect {
  const [state, setState] = useState<SelectState>(CLOSED);
  const stateRef = useRef(state);
  stateRef.current = state;

  // Toggling also turns the mode on, and taking out the last id does not turn it off: [5] toggled
  // with 5 gives an empty selection in an open mode.
  const toggleMessageSelect = useCallback((messageId: number) => {
    setState(({ selected }) => ({
      isOpen: true,
      selected: selected.includes(messageId) ? selected.filter((id) => id !== messageId) : [...selected, messageId],
    }));
  }, []);
  // Reads the ref so the function can stay the same; it answers for the latest render.
  const isMessageSelect = useCallback((messageId: number) => stateRef.current.selected.includes(messageId), []);
  const open = useCallback((messageId?: number) => {
    // Opening discards an earlier selection. The test is against undefined, so an id of 0 is still
    // picked.
    setState({ isOpen: true, selected: messageId === undefined ? [] : [messageId] });
  }, []);
  const close = useCallback(() => setState(CLOSED), []);
  // Sharing a selection is not offered yet.
  const share = useCallback(() => undefined, []);

  return useMemo(
    () => ({
      isSelectMode: state.isOpen,
      selected: state.selected,
      toggleMessageSelect,
      isMessageSelect,
      share,
      open,
      close,
    }),
    [state, toggleMessageSelect, isMessageSelect, share, open, close],
  );
}
