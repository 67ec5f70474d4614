/*
 * Draws the conversations with their unread counts and reports a press to the caller. The rows and
 * the total come from two separate hooks, so the total is not summed from the rows here. No
 * selection is kept in this code: a press hands the whole row up through onChoose, and a row is
 * drawn as selected when the caller passes its targetId back as chosen.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useChatList, useChatUnreadNum, type FeedRow } from '@/chat/feed';
import { contentToString } from '@/chat/message';
import { View } from '@/kit/base';
import { Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Result } from '../controls';
import { Section } from '../parts';
import { Line } from './line';

/**
 * An empty summary falls through to the text made from the message itself, since || skips an empty
 * string as well as a missing value.
 */
const previewOf = (row: FeedRow) => row.latestMessageInfo.summarize || contentToString(row.latestMessageInfo);

function FeedRowView({ row, chosen, onChoose }: { row: FeedRow; chosen: boolean; onChoose: (row: FeedRow) => void }) {
  const theme = useThemeCtx();
  // A conversation whose chat name is missing or empty is shown by its targetId.
  const name = row.chatName || row.targetId;
  const unread = row.unreadMessageCount;
  return (
    <TouchableOpacity
      testID={`chat-probe-row-${row.targetId}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(row)}
      style={[styles.row, { borderColor: chosen ? theme.BRAND_COLOR : theme.LINE_COLOR }]}
    >
      <View style={styles.text}>
        <Line>{name}</Line>
        <Line testID="chat-probe-row-preview" second size={12}>
          {previewOf(row)}
        </Line>
      </View>
      <Line testID="chat-probe-row-unread">{`未读 ${unread}`}</Line>
    </TouchableOpacity>
  );
}

/** The conversation feed: one row per conversation, newest first, and the unread total over all of them. */
export function FeedSection({ chosen, onChoose }: { chosen?: string; onChoose: (row: FeedRow) => void }) {
  const { list } = useChatList();
  const total = useChatUnreadNum();
  return (
    <Section title="会话" testID="chat-probe-feed">
      <Result testID="chat-probe-unread-total">{`未读总数：${total}`}</Result>
      <View mt={CONFIG.GAP.SECOND}>
        {list.length === 0 ? (
          <Txt h3 c2>
            没有会话
          </Txt>
        ) : (
          list.map((row) => (
            <FeedRowView key={row.targetId} row={row} chosen={row.targetId === chosen} onChoose={onChoose} />
          ))
        )}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, padding: 8, marginBottom: 6 },
  text: { flex: 1, marginRight: 8 },
});
