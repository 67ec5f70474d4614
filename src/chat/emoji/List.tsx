/*
 * Draws the scrolling content of the emoji page: a titled block of the most used emojis when there
 * are any, then the full grid, both through `Cells`. A tap sends the `enterEmoji` app event and
 * then calls `onPress`, so the counting and the text edit hear of it by separate paths. Nothing is
 * kept in state here.
 */
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { emitAppEvent } from '@/data/events';
import { Txt } from '@/kit/text';

import type { EmojiItem } from './emojiValue';
import type { EmojiHistoryItem } from './history';

export interface ListProps {
  data: readonly EmojiItem[];
  /** The most used, shown above the grid when there are any. */
  history: readonly EmojiHistoryItem[];
  onPress(code: string): void;
}

const COLUMNS = 8;
const EMOJI_SIZE = Platform.OS === 'ios' ? 25 : 20;

/**
 * The code doubles as the React key, so it must be unique within one list. The same emoji may
 * still stand in both the history and the grid, as each has its own `Cells`.
 */
function Cells({ codes, side, onPress }: { codes: readonly string[]; side: number; onPress(code: string): void }) {
  return (
    <View style={styles.wrap}>
      {codes.map((code) => (
        <TouchableOpacity
          key={code}
          style={[styles.cell, { width: side, height: side }]}
          accessibilityRole="button"
          onPress={() => {
            // The history counts the tap before the text changes.
            emitAppEvent('enterEmoji', code);
            onPress(code);
          }}
        >
          <Text style={styles.emoji}>{code}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The emoji grid, under the most used ones. */
export function List({ data, history, onPress }: ListProps) {
  const { width } = useWindowDimensions();
  // The half unit taken off each cell keeps eight in a row from wrapping: at a width of 400 a side
  // is 49.5, eight take 396, and 4 are left over.
  const side = width / COLUMNS - 0.5;
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {history.length > 0 ? (
        <>
          <Txt rank={2} c2 style={styles.title}>
            历史表情
          </Txt>
          <Cells codes={history.map((item) => item.code)} side={side} onPress={onPress} />
        </>
      ) : null}
      <Txt rank={2} c2 style={styles.title}>
        全部表情
      </Txt>
      <Cells codes={data.map((item) => item.code)} side={side} onPress={onPress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room under the last row, clear of the backspace button.
  content: { paddingBottom: 50 },
  title: { paddingHorizontal: 10, paddingVertical: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: EMOJI_SIZE },
});
