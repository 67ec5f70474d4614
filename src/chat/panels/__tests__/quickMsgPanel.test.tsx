/*
 * Tests the quick phrase panel against the storage module: how stored values are read as phrases,
 * how a new phrase is put in front, and what a tap sends. `Prompt` is mocked, so `addPhrase` takes
 * the callback from its latest call and enters the text itself. The storage key is cleared before
 * each test, since phrases kept from one would change the rows of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storageClear, storageGet, storageSet } from '@/data/storage';
import { Prompt } from '@/kit/dialog';

import { QuickMsgPanel } from '..';
import { renderInChat } from './chatCtx';

jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), Prompt: jest.fn() }));

beforeEach(async () => {
  jest.mocked(Prompt).mockClear();
  await storageClear('quickMsgs');
});

/** The phrase rows in order, the header left out. */
const rows = () => screen.getAllByRole('button').slice(1);
/**
 * Throws for a missing row, so a wrong count fails with its index.
 */
const pressRow = (index: number) => {
  const row = rows()[index];
  if (!row) throw new Error(`no phrase row ${index}`);
  return fireEvent.press(row);
};

async function openPanel() {
  const send = await renderInChat(<QuickMsgPanel />);
  // Gives the stored value time to load and replace the defaults.
  await act(async () => {});
  return send;
}

async function addPhrase(text: string) {
  await fireEvent.press(screen.getByRole('button', { name: '添加常用语' }));
  const [onText, options] = jest.mocked(Prompt).mock.calls.at(-1) ?? [];
  expect(options).toEqual({ title: '添加常用语', content: '最多为20字' });
  await act(async () => onText?.(text));
}

// Unusable values fall back to the default list, while a usable list only loses its entries that
// are not text: `["在的",3,null]` leaves one phrase.
test.each([
  ['nothing stored', null, ['您好']],
  ['a stored list', '["在的","马上到"]', ['在的', '马上到']],
  ['text that is not JSON', '["在的"', ['您好']],
  ['JSON that is not a list', '{"a":1}', ['您好']],
  ['a list holding other values', '["在的",3,null]', ['在的']],
])('%s reads as its phrases', async (_case, stored, phrases) => {
  if (stored !== null) await storageSet('quickMsgs', stored);
  const send = await openPanel();
  expect(rows()).toHaveLength(phrases.length);
  for (const phrase of phrases) expect(screen.getByText(phrase)).toBeOnTheScreen();
  await pressRow(0);
  expect(send.mock.calls).toEqual([['text', { content: phrases[0] }]]);
});

// The prompt's hint of 20 characters is not enforced: the first text has 24 and is stored whole.
test.each([
  ['a phrase over 20 characters is kept whole', '师傅您好我已经到小区门口了请您下楼来接一下我谢谢'],
  ['an empty prompt adds an empty phrase', ''],
  ['a phrase already in the list is added again', '您好'],
])('%s, first in the list, stored and sent as it is', async (_case, text) => {
  const send = await openPanel();
  await addPhrase(text);
  expect(JSON.parse((await storageGet<string>('quickMsgs')) ?? 'null')).toEqual([text, '您好']);
  expect(rows()).toHaveLength(2);
  await pressRow(0);
  await pressRow(1);
  expect(send.mock.calls).toEqual([
    ['text', { content: text }],
    ['text', { content: '您好' }],
  ]);
});
