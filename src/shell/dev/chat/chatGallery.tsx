/*
 * Draws the chat page's tab bar and the frame around one gallery conversation. The picker holds no
 * state: it gets the chosen key and reports presses, so its parent decides which page is shown.
 * Within a conversation, the tools above the chat view seed messages and open select mode. The
 * view is keyed by the chat, so switching conversations mounts a new one instead of carrying over
 * the old one's state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useThemeCtx } from '@/kit/theme';

import { Result, Trigger } from '../controls';
import { GalleryChatView } from './chatView';
import { GALLERY_CHATS, seedChat, type GalleryChat } from './gallerySeed';

/**
 * Takes the conversation keys from the seed data's own type, so they are not listed a second time
 * here.
 */
export type ChatPageKey = 'probe' | GalleryChat['key'];

/**
 * The probe comes first, then the conversations in the order of `GALLERY_CHATS`; a chat added
 * there gets its tab without a change here.
 */
const PAGES: readonly { key: ChatPageKey; label: string }[] = [
  { key: 'probe', label: '传输探针' },
  ...GALLERY_CHATS.map(({ key, label }) => ({ key, label })),
];

/** The tabs over the chat page: the transport probe, or one of the gallery's conversations. */
export function ChatPagePicker({ value, onChange }: { value: ChatPageKey; onChange: (key: ChatPageKey) => void }) {
  const theme = useThemeCtx();
  return (
    <View role="tablist" aria-label="聊天页面" style={[styles.tabs, { borderColor: theme.LINE_COLOR }]}>
      {PAGES.map(({ key, label }) => {
        // Drives the announced selection, the underline and the bold label together. Unchosen tabs
        // keep a transparent border of the same width, so the bar does not change height.
        const chosen = key === value;
        return (
          <TouchableOpacity
            key={key}
            testID={`chat-page-${key}`}
            role="tab"
            aria-selected={chosen}
            onPress={() => onChange(key)}
            style={[styles.tab, chosen && { borderBottomColor: theme.BRAND_COLOR }]}
          >
            <Text style={[styles.tabText, { color: theme.TEXT_COLOR.FIRST }, chosen && styles.chosen]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** One gallery conversation: filling it through the devserver as its peer, select mode, and the chat view. */
export function ChatGallery({ chat }: { chat: GalleryChat }) {
  const theme = useThemeCtx();
  // Empty until the first seeding, which keeps the result line out of the layout.
  const [seeded, setSeeded] = useState('');
  // Filled by `GalleryChatView` while it renders and read only at the press. Being a ref, it can
  // be refilled on every render without drawing this component again; the optional call covers the
  // time before it is filled.
  const openSelect = useRef<(() => void) | null>(null);
  const seed = () => {
    setSeeded('发送中…');
    // The second handler turns a rejection into text, so none is left unhandled; a thrown value
    // that is not an `Error` goes through `String`.
    seedChat(chat).then(
      (count) => setSeeded(`已由${chat.name}发来 ${count} 条`),
      (error: unknown) => setSeeded(`发送失败：${error instanceof Error ? error.message : String(error)}`),
    );
  };
  return (
    <View testID="chat-gallery" style={[styles.fill, { backgroundColor: theme.BACKGROUND_COLOR }]}>
      <View style={[styles.tools, { borderColor: theme.LINE_COLOR }]}>
        <Trigger label="填入各类消息" testID="chat-gallery-seed" onPress={seed} />
        <Trigger label="多选" testID="chat-gallery-select" onPress={() => openSelect.current?.()} />
        {seeded ? <Result testID="chat-gallery-seeded">{seeded}</Result> : null}
      </View>
      <GalleryChatView key={chat.key} chat={chat} selectRef={openSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: 14 },
  chosen: { fontWeight: 'bold' },
  tools: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
