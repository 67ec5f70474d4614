import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useChatCtx } from '@/chat/core';

import { Emoji } from './Emoji';
import { backspaceAtCaret, insertAtCaret, type TextEdit } from './textEdit';

export interface EmojiPanelProps {
  /** The panel's content height; 0 while it is not open. */
  height: number;
  /** Whether the emoji panel is the open one. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
}

// The grid is built a while after the input bar first shows, not while the chat page opens.
export const EMOJI_BUILD_DELAY_MS = 800;

function EmojiPanelView({ height, active, style }: EmojiPanelProps) {
  const ctx = useChatCtx();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), EMOJI_BUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const edit = useCallback((change: (text: string, caret: number) => TextEdit) => {
    const { changeContent, changePosition } = ctxRef.current;
    let caret: number | null = null;
    changeContent((text, position) => {
      const next = change(text, position);
      caret = next.caret;
      return next.text;
    });
    changePosition((_text, position) => caret ?? position);
  }, []);
  const insert = useCallback((code: string) => edit((text, caret) => insertAtCaret(text, caret, code)), [edit]);
  const backspace = useCallback(() => edit(backspaceAtCaret), [edit]);

  // Once built the grid stays: while closed it is only hidden, keeping its history and scroll place.
  return (
    <View style={[styles.panel, { height }, style, !active && styles.hidden]}>
      {ready ? <Emoji style={styles.fill} onBackspacePress={backspace} onEmoticonPress={insert} /> : null}
    </View>
  );
}

/** The input bar's emoji panel; it draws again only when its height, `active` or its readiness changes. */
export const EmojiPanel = memo(
  EmojiPanelView,
  (before, after) => before.height === after.height && before.active === after.active,
);

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  hidden: { display: 'none' },
  fill: { flex: 1 },
});
