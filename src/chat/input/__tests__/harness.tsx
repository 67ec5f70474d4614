/*
 * Mounts the input bar inside a small chat page, so tests can act on the bar and read what it
 * asked for. The page owns the text and caret and passes the text back down as the bar's value,
 * closing the loop a real page would. Calls land in one PageCalls object that renderBar creates
 * for each bar and returns along with ways to rerender and unmount it.
 */
import { render, screen } from '@testing-library/react-native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ChatCtx, type ChatCtxValue } from '@/chat/core';

import { InputContainer, type InputContainerProps } from '../index';

/**
 * Not zero, so that a test can tell the closed area, 34 high, from one that has collapsed.
 */
export const BOTTOM = 34;
const INSETS = { top: 0, left: 0, right: 0, bottom: BOTTOM };

/** What the bar asked of the chat page. */
export interface PageCalls {
  send: jest.Mock;
  /** The text each sendCurrentText sent. */
  sentTexts: string[];
  positions: number[];
}

/** A chat page over the bar: it keeps the text and caret as the page's input state does. */
function Page({ initial, calls, bar }: { initial: string; calls: PageCalls; bar: Omit<InputContainerProps, 'value'> }) {
  const [text, setText] = useState(initial);
  // The context functions are built once per calls object and would otherwise see the first
  // render's text for good; through this ref they read the current one.
  const latest = useRef({ text, position: 0 });
  latest.current.text = text;
  const ctx = useMemo<ChatCtxValue>(
    () => ({
      chat: { name: '', chatId: 'c1', bookId: '', avatar: '', createUserId: '', chatType: 0, groupInfo: { groupType: 'group' } },
      send: calls.send,
      sendCurrentText: () => {
        calls.sentTexts.push(latest.current.text);
        latest.current.text = '';
        setText('');
      },
      changeContent: (change) => {
        const next = change(latest.current.text, latest.current.position);
        // Written before the state is set, so a second change ahead of the next render builds on
        // this one.
        latest.current.text = next;
        setText(next);
      },
      changePosition: (change) => {
        latest.current.position = change(latest.current.text, latest.current.position);
        calls.positions.push(latest.current.position);
      },
      insertMsg: () => undefined,
      getMessages: () => [],
    }),
    [calls],
  );
  return (
    <ChatCtx.Provider value={ctx}>
      <InputContainer {...bar} value={text}>
        {bar.children}
      </InputContainer>
    </ChatCtx.Provider>
  );
}

function Screen(props: { initial: string; calls: PageCalls; bar: Omit<InputContainerProps, 'value'> }) {
  return (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Page {...props} />
    </SafeAreaInsetsContext.Provider>
  );
}

export async function renderBar(bar: Omit<InputContainerProps, 'value'> = {}, initial = '') {
  const calls: PageCalls = { send: jest.fn(), sentTexts: [], positions: [] };
  const view = await render(<Screen initial={initial} calls={calls} bar={bar} />);
  // Props not passed again are dropped, while the typed text stays: initial counts at the first
  // mount alone.
  const rerender = (next: Omit<InputContainerProps, 'value'>) =>
    view.rerender(<Screen initial={initial} calls={calls} bar={next} />);
  return { calls, rerender, unmount: view.unmount };
}

/** Height of the panel area under the bar. */
export function panelHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('chat-panel-area').props.style).height as number;
}

export const field = () => screen.getByTestId('chat-input');
export const messageArea = () => screen.getByTestId('chat-message-area');
