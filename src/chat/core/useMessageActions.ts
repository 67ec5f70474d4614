/*
 * Turns presses, long presses and typed keys on a chat view into menus, albums, quotes, recalls,
 * reports and mentions. The handlers are built once and look up the newest options and IM id
 * through one ref when they run, so a row may keep them across renders. Text edits go out through
 * `changeContent` as functions of the current text and caret. Mentions come in by two routes: a
 * known user id is matched against the member map, while a typed "@" opens the picker and waits
 * for its callback.
 */
import { useMemo, useRef, type MutableRefObject } from 'react';
import type { View } from 'react-native';

import { contentToString, stickerUrl, type ChatMessage, type MessageQuote } from '@/chat/message';
import { setMessageExtraValue } from '@/chat/store';
import { openBlackListLater } from '@/app/services/blackListOpener';
import { extractIdWithDomain, formatIdWithDomain } from '@/app/utils/status';
import { ActionPopover, ActionSheet, Confirm, Tips, type ActionItem } from '@/kit/dialog';
import { copyToClipboard, Toast, WrapRequest } from '@/kit/toast';
import { showFullAlbum } from '@/device/media';
import { navigate } from '@/core/navigation';
import { getMyId, useMyId } from '@/core/user';
import { withApi } from '@/data/api-tables';
import { batchQueryUserBaseInfo } from '@/data/lookup';

import type { ContentChange } from './context';
import { memberOf, type MemberMap } from './mentions';

/** A drawn view as the row hands it over: the view itself, or a holder of it. */
export type ChatElement = View | { current: View | null | undefined } | null | undefined;

/** One entry of the member picker. */
export interface TargetRecord {
  id: string;
  name?: string;
  avatar?: string;
  [field: string]: unknown;
}

/**
 * Read afresh when a handler runs, so a caller may pass new closures on every render.
 */
export interface MessageActionsOptions {
  changeContent(change: ContentChange): void;
  /** Rejects when the IM client refuses. */
  recallMessage(messageId: number): Promise<void>;
  setQuotes(quotes: MessageQuote[]): void;
  updateMessage(messageId: number, fields: Partial<ChatMessage>): void;
  openSelectMode(messageId?: number): void;
  chatName: string;
  isSelectMode: boolean;
  /** "private", "system" or "group". */
  chatType: string;
  messagesRef: MutableRefObject<ChatMessage[]>;
  memberMapRef: MutableRefObject<MemberMap>;
}

/**
 * The object keeps its identity between renders, so it can be handed to memoized rows.
 */
export interface MessageActions {
  onMessageLongPress(message: ChatMessage, rowElement?: ChatElement, bubbleElement?: ChatElement): void;
  onMessagePress(message: ChatMessage): void;
  onQuoteMessagePress(quote: MessageQuote | undefined): void;
  onAvatarPress(isSelf: boolean, senderId: string): void;
  onAvatarLongPress(isSelf: boolean, senderId: string): void;
  /** Every key the input bar sees typed. */
  onKeyTyped(key: string): void;
  /** Adds "@" and the member's alias to the input; a plain or IM user id. */
  atUser(userId: string): void;
}

// An own message can be recalled this long after it was sent.
const RECALL_WINDOW_MS = 180_000;
/**
 * A text message with this mark anywhere in it gets no recall entry, even when it is the user's
 * own and recent.
 */
const AUTO_MESSAGE_MARK = '[自动消息]';
const REPORT_FAILED = '举报提交失败，请稍后重试';

/** Sends a report on one message; only the service's yes says it arrived. */
async function report(message: ChatMessage): Promise<void> {
  // With no id at hand the report still goes out, carrying an empty user id.
  const userId = (await getMyId()) ?? '';
  const answer = await WrapRequest(
    () =>
      withApi(({ businessApi }) =>
        businessApi.reportCustomerService(
          {},
          { type: ['举报'], msgContext: [contentToString(message)], userId, client: 'voraHelper' },
        ),
      ),
    0,
  );
  if (answer.status === 1) Tips('已经收到您的消息，我们将提供审核');
  else Tips(answer.message || REPORT_FAILED);
}

/**
 * Gives the popover one shape to anchor on: a holder passes through unchanged, even if its
 * `current` is still null, and a bare view is wrapped as `{ current: view }`. Null and undefined
 * both become undefined.
 */
const asRef = (element: ChatElement): { current: View | null | undefined } | undefined =>
  element && 'current' in element ? element : element ? { current: element } : undefined;

/**
 * The limit itself is outside the window: 179,999 ms after sending still passes, 180,000 ms does
 * not. A `sentTime` ahead of the device clock gives a negative age and passes too.
 */
const isRecallable = (message: ChatMessage, myImId: string, now: number): boolean =>
  message.senderUserId === myImId &&
  now - message.sentTime < RECALL_WINDOW_MS &&
  !(message.type === 'text' && String(message.content.content).includes(AUTO_MESSAGE_MARK));

/**
 * Message content is not checked by type here, so anything but an object with a non-empty string
 * `uri` yields undefined and callers can test the result directly.
 */
const uriOf = (content: unknown): string | undefined => {
  const uri = content !== null && typeof content === 'object' ? (content as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

const showAlbum = (images: { uri: string }[], startIndex: number) => showFullAlbum(images, { startIndex });

/**
 * Ignores the caret and adds to the end: "ab" with the alias "Li" becomes "ab@Li ". The closing
 * blank separates the mention from what is typed next.
 */
const appendMention = (alias: string): ContentChange => (text) => `${text}@${alias} `;

/** What pressing, long-pressing and typing on the messages and avatars of a chat view does. */
export function useMessageActions(options: MessageActionsOptions): MessageActions {
  const myImId = formatIdWithDomain(useMyId());
  // Rewritten on every render; the handlers below must go through `latest.current`, since options
  // captured directly would stay those of the first render.
  const latest = useRef({ ...options, myImId });
  latest.current = { ...options, myImId };

  return useMemo<MessageActions>(() => {
    // The map is keyed by plain user id, so the domain is taken off an IM id first. A user who is
    // not in the map changes no text; only `orElse`, when given, reacts.
    const atMember = (userId: string, orElse?: () => void) => {
      const member = memberOf(latest.current.memberMapRef.current, extractIdWithDomain(userId));
      if (member) latest.current.changeContent(appendMention(member.alias));
      else orElse?.();
    };

    // The lookups start before the picker opens and run side by side. `getData` hands out that
    // same promise each time, so asking again repeats no lookup, and one rejected lookup rejects
    // the whole list.
    const pickTargets = () => {
      const { memberMapRef, changeContent } = latest.current;
      const records = Promise.all(
        Object.values(memberMapRef.current).map(async (member): Promise<TargetRecord> => {
          const base = await batchQueryUserBaseInfo(member.userId);
          if (!base) return { id: member.userId };
          // The order of the spread matters: the alias and the plain id must come after the base
          // fields to win over them. An empty alias falls back to the base name.
          return { ...base, name: member.alias || base.name, id: member.userId };
        }),
      );
      navigate('SelectTarget', {
        initSelect: [],
        getData: () => records,
        callback: (chosen: readonly TargetRecord[] | undefined) => {
          const names = (chosen ?? []).filter((one) => typeof one.name === 'string' && one.name !== '');
          // Coming back with nothing usable leaves the text as it is, including the "@" that
          // opened the picker.
          if (names.length === 0) return;
          changeContent((text, position) => {
            const before = text.slice(0, position);
            const kept = before.endsWith('@') ? before.slice(0, -1) : before;
            return `${kept}${names.map((one) => `@${one.name ?? ''}`).join(' ')} ${text.slice(position)}`;
          });
        },
      });
    };

    return {
      onMessageLongPress(message, _rowElement, bubbleElement) {
        const { isSelectMode, setQuotes, recallMessage, myImId: me } = latest.current;
        if (isSelectMode) return;
        const items: ActionItem[] = [
          { title: '举报', onPress: () => Confirm(() => void report(message), '确认要提交举报吗') },
          {
            title: '引用',
            onPress: () => {
              const { type, content, sentTime, senderUserId } = message;
              // A list of one replaces a quote already pending, which keeps the input's rule of at
              // most one.
              setQuotes([{ msg: { type, content }, time: sentTime, userId: senderUserId }]);
            },
          },
        ];
        // Decided when the menu opens, not when the entry is pressed. A menu left open past the
        // limit still offers the recall, and a refusal then lands in the rejection handler below,
        // which only logs it.
        if (isRecallable(message, me, Date.now())) {
          items.push({
            title: '撤回',
            onPress: () =>
              void recallMessage(message.messageId).then(
                () => Toast.success('已撤回'),
                (error: unknown) => console.warn('[撤回]', error),
              ),
          });
        }
        if (message.type === 'text') {
          const text = String(message.content.content ?? '');
          items.push({ title: '复制', onPress: () => void copyToClipboard(text, '已复制') });
        }
        ActionPopover.show(asRef(bubbleElement), items);
      },

      onMessagePress(message) {
        const { isSelectMode, messagesRef, updateMessage } = latest.current;
        if (isSelectMode) return;
        if (message.type === 'image') {
          // `filter` makes a new array, so `reverse` turns the album's order around without
          // disturbing the shared message list.
          const pictures = messagesRef.current.filter((one) => one.type === 'image').reverse();
          const images = pictures.flatMap((one) => {
            const uri = uriOf(one.content);
            return uri ? [{ id: one.messageId, uri }] : [];
          });
          // Searched after images without a uri are dropped, so the index fits the album: with ids
          // 1, 2 (no uri) and 3, pressing 3 gives 1. A pressed image that is not in the album
          // gives -1, and the album then opens at its first picture.
          const at = images.findIndex((one) => one.id === message.messageId);
          if (images.length > 0) showAlbum(images.map(({ uri }) => ({ uri })), Math.max(at, 0));
        } else if (message.type === 'emoji') {
          const uri = stickerUrl(message.content.uid);
          if (uri) showAlbum([{ uri }], 0);
        } else if (message.type === 'voice') {
          // The row may hold an older copy of the message, so the list's copy decides whether it
          // was already marked as read.
          const current = messagesRef.current.find((one) => one.messageId === message.messageId) ?? message;
          if (current.hasReadVoice) return;
          updateMessage(message.messageId, { hasReadVoice: true });
          void setMessageExtraValue(message.messageId, 'hasReadVoice', true);
        }
      },

      onQuoteMessagePress(quote) {
        // Quotes of other types, and a missing quote, do not react to a press.
        if (quote?.msg?.type !== 'image') return;
        const uri = uriOf(quote.msg.content);
        if (uri) showAlbum([{ uri }], 0);
      },

      onAvatarPress() {
        ActionSheet.show([{ title: '拉黑该用户', onPress: () => void openBlackListLater() }]);
      },

      // No fallback is passed, so a long press on someone who is not in the member map does
      // nothing, unlike `atUser`, which shows a toast.
      onAvatarLongPress(_isSelf, senderId) {
        atMember(senderId);
      },

      onKeyTyped(key) {
        if (key === '@' && latest.current.chatType !== 'private') pickTargets();
      },

      atUser(userId) {
        atMember(userId, () => Toast.fail('该用户不在群中'));
      },
    };
  }, []);
}
