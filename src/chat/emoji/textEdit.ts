import { graphemeSegments } from 'unicode-segmenter/grapheme';

/** A text with its caret, counted in 16-bit text units. */
export interface TextEdit {
  text: string;
  caret: number;
}

const clampCaret = (text: string, caret: number) =>
  Number.isFinite(caret) ? Math.min(Math.max(Math.floor(caret), 0), text.length) : text.length;

/** The start and end of the character that ends at the caret or holds it; null at the start of the text. */
function characterBefore(text: string, caret: number): [number, number] | null {
  if (caret === 0) return null;
  for (const { index, segment } of graphemeSegments(text)) {
    const end = index + segment.length;
    if (end >= caret) return [index, end];
  }
  return null;
}

/** Puts the emoji at the caret, or after the text when the caret is beyond it; the caret moves past the emoji. */
export function insertAtCaret(text: string, caret: number, emoji: string): TextEdit {
  let at = clampCaret(text, caret);
  // A caret inside a character would split it: the emoji goes after that character instead.
  const around = characterBefore(text, at);
  if (around) at = around[1];
  return { text: text.slice(0, at) + emoji + text.slice(at), caret: at + emoji.length };
}

/** Removes the one whole character before the caret: a flag, a joined emoji or a letter with its marks goes whole. */
export function backspaceAtCaret(text: string, caret: number): TextEdit {
  const at = clampCaret(text, caret);
  const before = characterBefore(text, at);
  if (!before) return { text, caret: at };
  const [start, end] = before;
  return { text: text.slice(0, start) + text.slice(end), caret: start };
}
