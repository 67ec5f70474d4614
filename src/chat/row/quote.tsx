/*
 * Shows quoted messages as short grey boxes, either under a sent bubble or above the input while a
 * reply is being written. Both forms get their text from one hook, which looks up the sender's
 * name and joins it to a summary of the quoted content, so they read alike. They also share the
 * box colour, against which the text colour is made readable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { extractIdWithDomain } from '@/app/utils/status';
import { contentToString, type MessageQuote, type PreviewMessage } from '@/chat/message';
import { useUserBaseInfo } from '@/core/user';
import { TouchIcon } from '@/kit/image';
import { readableOn, useThemeCtx } from '@/kit/theme';

/** The one-line summary of a quoted message. */
export function teskContentToString(msg: PreviewMessage): string {
  // Order cards are caught first, so they never reach contentToString.
  if (msg.type === 'voraOrder') return '[Oruna订单]';
  return contentToString(msg);
}

/** "name:summary" for a quote that names its sender, else the summary alone. */
function useQuoteText(quote: MessageQuote): string {
  // An absent, empty or non-string id becomes undefined, which later decides that the summary
  // stands alone. The name hook below still has to run on every render, so it is then given an id
  // made from the empty string.
  const userId = typeof quote.userId === 'string' && quote.userId !== '' ? quote.userId : undefined;
  const { name } = useUserBaseInfo(extractIdWithDomain(userId ?? ''));
  // A quote without its message is summarised as one of empty type. While the name is unknown, the
  // text starts with the bare colon.
  const summary = teskContentToString(quote.msg ?? { type: '' });
  return userId === undefined ? summary : `${name ?? ''}:${summary}`;
}

export interface RenderQuoteProps {
  refMsg: MessageQuote;
  onPress?: (refMsg: MessageQuote) => void;
}

/** The quoted message under a bubble. */
export const RenderQuote = memo(function RenderQuote({ refMsg, onPress }: RenderQuoteProps) {
  const text = useQuoteText(refMsg);
  // The box follows the window, also after a rotation: at a width of 400 it grows to at most 280.
  const { width } = useWindowDimensions();
  const colors = useThemeCtx();
  return (
    <Pressable
      style={[styles.box, styles.under, { maxWidth: width * 0.7 }]}
      onPress={() => onPress?.(refMsg)}
      accessibilityRole="button"
    >
      <Text style={[styles.text, { color: readableOn(colors.TEXT_COLOR.THIRD, QUOTE_BOX) }]} numberOfLines={3}>
        {text}
      </Text>
    </Pressable>
  );
});

export interface QuoteProps {
  /** Only the first is shown. */
  quotes: readonly MessageQuote[];
  onClear?: () => void;
}

/** The quote waiting above the input until the next send. */
export function Quote({ quotes, onClear }: QuoteProps) {
  const [first] = quotes;
  if (first === undefined) return null;
  return <QuoteLine quote={first} onClear={onClear} />;
}

/**
 * A component of its own because it uses hooks, which Quote could not call after returning early
 * for an empty list.
 */
function QuoteLine({ quote, onClear }: { quote: MessageQuote; onClear?: () => void }) {
  const text = useQuoteText(quote);
  const colors = useThemeCtx();
  const grey = readableOn(colors.TEXT_COLOR.THIRD, QUOTE_BOX);
  return (
    <View style={[styles.box, styles.pending]}>
      <Text style={[styles.text, styles.grow, { color: grey }]} numberOfLines={3}>
        {text}
      </Text>
      <TouchIcon
        type="antdesign"
        name="closecircle"
        size={14}
        color="#bbb"
        onPress={onClear}
        accessibilityLabel="取消引用"
        containerStyle={styles.close}
      />
    </View>
  );
}

/**
 * Must stay above the styles, which read it while the module loads; the components above read it
 * only when they render.
 */
const QUOTE_BOX = '#ececec';

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingVertical: 5, borderRadius: 4, backgroundColor: QUOTE_BOX },
  under: { marginTop: 4, marginHorizontal: 8 },
  text: { fontSize: 12, lineHeight: 17 },
  pending: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grow: { flex: 1 },
  close: { marginLeft: 8, padding: 2 },
});
