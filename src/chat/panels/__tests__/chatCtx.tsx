import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChatCtx, type ChatCtxValue } from '@/chat/core';

/** Draws `ui` inside a chat view whose `send` is a mock; returns that mock. */
export async function renderInChat(ui: ReactElement): Promise<jest.Mock> {
  const send = jest.fn();
  const value: ChatCtxValue = {
    chat: { name: '小王', chatId: 'c1', bookId: '', avatar: '', createUserId: '', chatType: 0, groupInfo: { groupType: 'group' } },
    send,
    sendCurrentText: jest.fn(),
    changeContent: jest.fn(),
    changePosition: jest.fn(),
    insertMsg: jest.fn(),
    getMessages: () => [],
  };
  await render(<ChatCtx.Provider value={value}>{ui}</ChatCtx.Provider>);
  return send;
}
