import { useEffect, useState } from 'react';

import { imIdOrNull } from '@/app/utils/status';

/** What a screen's navigation object must offer; react-navigation's fits it. */
export interface FocusNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface Holder {
  chatId: string;
}

// The chat on screen, held by the chat screen that last showed or regained focus; null while none is.
let holder: Holder | null = null;

const take = (next: Holder) => {
  holder = next;
};

// Only the holder lets go: a screen that loses focus to another chat screen must not clear that screen's hold,
// whichever of the two hears its event first.
const release = (own: Holder) => {
  if (holder === own) holder = null;
};


/** Whether the chat with this id (with or without the "vora:" prefix) is the one on screen. */
export function isInChat(chatId: string | null | undefined): boolean {
  const wanted = imIdOrNull(chatId);
  return wanted !== null && holder !== null && imIdOrNull(holder.chatId) === wanted;
}

/**
 * The screen's focus (true at first), kept by its navigation events; while the screen has focus it holds the app's
 * focus slot for `chatId`, and it gives the slot up when it loses focus, closes, or turns to another chat.
 */
export function useIsFocus(navigation: FocusNavigation, chatId: string): boolean {
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    const own: Holder = { chatId };
    take(own);
    setFocused(true);
    const stopFocus = navigation.addListener('focus', () => {
      take(own);
      setFocused(true);
    });
    const stopBlur = navigation.addListener('blur', () => {
      release(own);
      setFocused(false);
    });
    return () => {
      stopFocus();
      stopBlur();
      release(own);
    };
  }, [navigation, chatId]);
  return focused;
}
