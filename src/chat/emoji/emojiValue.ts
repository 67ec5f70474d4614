import { EMOJI_NAMES, EMOJI_TABLE, type EmojiRecord } from './emojiTable';

/** One emoji of the panel's grid. */
export interface EmojiItem {
  /** The emoji's characters. */
  code: string;
  /** Its short name. */
  name: string;
}

const charactersOf = (unified: string) =>
  unified
    .split('-')
    .map((hex) => String.fromCodePoint(parseInt(hex, 16)))
    .join('');

/** The records of the given names, in the names' order; a name the table lacks is left out. */
export function emojiItems(table: readonly EmojiRecord[], names: readonly string[]): EmojiItem[] {
  const byName = new Map<string, EmojiItem>();
  for (const record of table) {
    if (names.includes(record.short_name) && !byName.has(record.short_name)) {
      byName.set(record.short_name, { code: charactersOf(record.unified), name: record.short_name });
    }
  }
  return names.flatMap((name) => byName.get(name) ?? []);
}

let built: readonly EmojiItem[] | null = null;

/** The panel's emoji, built on first use. */
export function emojiValue(): readonly EmojiItem[] {
  built ??= emojiItems(EMOJI_TABLE, EMOJI_NAMES);
  return built;
}
