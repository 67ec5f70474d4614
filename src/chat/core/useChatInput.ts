import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';

import type { MessageQuote } from '@/chat/message';

import type { ContentChange, PositionChange } from './context';

export interface ChatInputOptions {
  setDraft(text: string): void;
  getDraft(): Promise<string>;
}

export interface ChatInput {
  content: string;
  /** At most one is ever set. */
  quotes: MessageQuote[];
  /** Always the latest `quotes`. */
  quotesRef: MutableRefObject<MessageQuote[]>;
  /** The caret, in 16-bit text units. */
  positionRef: MutableRefObject<number>;
  setQuotes(quotes: MessageQuote[]): void;
  changeContent(change: ContentChange): void;
  changePosition(change: PositionChange): void;
  getContent(): string;
}

/**
 * Hands the typed text to `deliver` and empties the field. An empty field (the return key on it) hands over nothing;
 * blanks are a text like any other.
 */
export function takeTypedText(
  { getContent, changeContent, changePosition }: Pick<ChatInput, 'getContent' | 'changeContent' | 'changePosition'>,
  deliver: (text: string) => void,
): void {
  const text = getContent();
  if (text === '') return;
  deliver(text);
  changeContent(() => '');
  changePosition(() => 0);
}

// The text becomes the draft once typing has paused this long.
const DRAFT_PAUSE_MS = 1000;

/** The text being typed, its caret and the pending quote; the text is kept as the conversation's draft. */
export function useChatInput({ setDraft, getDraft }: ChatInputOptions): ChatInput {
  const [content, setContent] = useState('');
  const contentRef = useRef('');
  const positionRef = useRef(0);
  const [quotes, setQuotesState] = useState<MessageQuote[]>([]);
  const quotesRef = useRef<MessageQuote[]>([]);
  const typed = useRef(false);

  const draftRef = useRef({ setDraft, getDraft });
  draftRef.current = { setDraft, getDraft };
  const saveDraft = useMemo(() => debounce((text: string) => draftRef.current.setDraft(text), DRAFT_PAUSE_MS), []);

  useEffect(() => {
    let shown = true;
    draftRef.current
      .getDraft()
      .then((draft) => {
        // What was typed while the draft was on its way wins over it.
        if (!shown || typed.current || typeof draft !== 'string' || draft === '') return;
        contentRef.current = draft;
        setContent(draft);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
      // Text typed just before leaving still becomes the draft.
      saveDraft.flush();
    };
  }, [saveDraft]);

  const changeContent = useCallback(
    (change: ContentChange) => {
      const next = change(contentRef.current, positionRef.current);
      typed.current = true;
      contentRef.current = next;
      setContent(next);
      saveDraft(next);
    },
    [saveDraft],
  );

  const changePosition = useCallback((change: PositionChange) => {
    positionRef.current = change(contentRef.current, positionRef.current);
  }, []);

  const setQuotes = useCallback((next: MessageQuote[]) => {
    quotesRef.current = next;
    setQuotesState(next);
  }, []);

  const getContent = useCallback(() => contentRef.current, []);

  return { content, quotes, quotesRef, positionRef, setQuotes, changeContent, changePosition, getContent };
}
