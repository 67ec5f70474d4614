export { EmojiPanel, EMOJI_BUILD_DELAY_MS, type EmojiPanelProps } from './EmojiPanel';
export { Emoji, type EmojiProps } from './Emoji';
export { NormalEmoji, type NormalEmojiProps } from './NormalEmoji';
export { List, List as EmojiList, type ListProps } from './List';
export { TabBar, type TabBarProps } from './TabBar';
export { emojiValue, type EmojiItem } from './emojiValue';
export {
  useHistoryEmoji,
  countEmojiUse,
  EMOJI_HISTORY_KEY,
  type EmojiHistoryItem,
} from './history';
export { insertAtCaret, backspaceAtCaret, type TextEdit } from './textEdit';
